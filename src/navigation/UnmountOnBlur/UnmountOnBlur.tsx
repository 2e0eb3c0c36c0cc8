import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

interface UnmountOnBlurProps {
  children: ReactElement;
}

/**
 * Drops a screen as soon as it loses focus; a nested stack that goes with it forgets its
 * state, so it starts again at its first screen next time.
 */
const UnmountOnBlur = ({ children }: UnmountOnBlurProps) => {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
};

/** Screen layout for navigators whose routes unmount on blur. */
export const unmountOnBlurLayout = ({ children }: UnmountOnBlurProps) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

export default UnmountOnBlur;
