import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

interface UnmountOnBlurProps {
  children: ReactElement;
}

/**
 * Drops a screen as soon as its own navigator switches to another of its routes; a nested
 * stack that goes with it forgets its state, so it starts again at its first screen next time.
 * A parent stack that covers the whole navigator takes focus away too, but leaves the chosen
 * route in place: the screen stays mounted under it, so Back finds it as it was.
 */
const UnmountOnBlur = ({ children }: UnmountOnBlurProps) => {
  const { key } = useRoute();
  const isChosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  return isChosen ? children : null;
};

/** Screen layout for navigators whose routes unmount on blur. */
export const unmountOnBlurLayout = ({ children }: UnmountOnBlurProps) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

export default UnmountOnBlur;
