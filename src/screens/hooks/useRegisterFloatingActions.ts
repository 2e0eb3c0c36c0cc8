/*
 * Connects a screen's menu rows to the shared floating button through the app store. Gaining focus
 * stores an action, and pressing the button later runs it and opens the modal with the rows
 * captured at that time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import type { FloatingActionItem, FloatingButtonModalProps } from '@/modals/types';
import { useAppStore } from '@/store';

/** Each time the screen gains focus, the floating button opens the menu with these rows. */
export function useRegisterFloatingActions(items: FloatingActionItem[]): void {
  // The selector returns a new array on each call; useShallow compares its elements, so unrelated
  // store changes do not re-render the screen.
  const [showModal, setFloatingButtonState] = useAppStore(
    useShallow((state) => [state.showModal, state.setFloatingButtonState]),
  );

  // The effect also runs again when the rows change while the screen is focused. It returns no
  // cleanup, so losing focus leaves the stored action in place until another one replaces it.
  useFocusEffect(
    useCallback(() => {
      const modalProps: FloatingButtonModalProps = { data: items };
      setFloatingButtonState({
        action: () => showModal({ type: EModalsType.FloatingButtonModal, modalProps }),
      });
    }, [items, setFloatingButtonState, showModal]),
  );
}
