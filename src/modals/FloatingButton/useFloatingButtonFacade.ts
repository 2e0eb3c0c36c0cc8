/*
 * Reads the button's stored state and the side menu flag, and turns a press into the stored
 * action.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useAppStore } from '@/store';

export function useFloatingButtonFacade() {
  const [floatingButtonState, isDrawerOpen] = useAppStore(
    useShallow((state) => [state.floatingButtonState, state.isDrawerOpen]),
  );

  const onPressFloatingButton = useCallback(() => {
    // With no action registered the press does nothing.
    floatingButtonState.action?.();
  }, [floatingButtonState]);

  return { floatingButtonState, isDrawerOpen, onPressFloatingButton };
}
