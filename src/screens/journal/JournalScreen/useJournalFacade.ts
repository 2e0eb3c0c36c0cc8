import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import type { FloatingButtonModalProps } from '@/modals/types';
import { useAppStore } from '@/store';
import { useJournalFloatingActions } from '../hooks/useJournalFloatingActions';

export const useJournalFacade = () => {
  const [showModal, setFloatingButtonState] = useAppStore(
    useShallow((state) => [state.showModal, state.setFloatingButtonState]),
  );
  const floatingActions = useJournalFloatingActions();

  useFocusEffect(
    useCallback(() => {
      const modalProps: FloatingButtonModalProps = { data: floatingActions };
      setFloatingButtonState({
        action: () => showModal({ type: EModalsType.FloatingButtonModal, modalProps }),
      });
    }, [floatingActions, setFloatingButtonState, showModal]),
  );
};
