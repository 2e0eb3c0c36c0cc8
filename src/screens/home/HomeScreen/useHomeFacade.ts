import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import type { FloatingButtonModalProps } from '@/modals/types';
import { useAppStore } from '@/store';
import { useDashboardFloatingActions } from '../hooks/useDashboardFloatingActions';

export const useHomeFacade = () => {
  const navigation = useNavigation();
  const [showModal, setFloatingButtonState] = useAppStore(
    useShallow((state) => [state.showModal, state.setFloatingButtonState]),
  );
  const floatingActions = useDashboardFloatingActions();

  useFocusEffect(
    useCallback(() => {
      const modalProps: FloatingButtonModalProps = { data: floatingActions };
      setFloatingButtonState({
        action: () => showModal({ type: EModalsType.FloatingButtonModal, modalProps }),
      });
    }, [floatingActions, setFloatingButtonState, showModal]),
  );

  // The only opener of the side menu; the action travels up to the drawer.
  const openDrawer = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  return { openDrawer };
};
