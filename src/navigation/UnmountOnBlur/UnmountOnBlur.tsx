import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

interface UnmountOnBlurProps {
  children: ReactElement;
}

/**
 * Drops a screen as soon as its navigator shows another one; a nested stack that goes with it
 * forgets its state, so it starts again at its first screen next time. A root-stack screen
 * laid over the whole navigator is no such change: the screen beneath keeps its state.
 */
const UnmountOnBlur = ({ children }: UnmountOnBlurProps) => {
  const route = useRoute();
  const isShown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return isShown ? children : null;
};

/** Screen layout for navigators whose routes unmount on blur. */
export const unmountOnBlurLayout = ({ children }: UnmountOnBlurProps) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

export default UnmountOnBlur;
