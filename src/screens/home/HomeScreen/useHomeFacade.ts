import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useRegisterFloatingActions } from '../../hooks/useRegisterFloatingActions';
import { useDashboardFloatingActions } from '../hooks/useDashboardFloatingActions';

export const useHomeFacade = () => {
  const navigation = useNavigation();
  useRegisterFloatingActions(useDashboardFloatingActions());

  // The only opener of the side menu; the action travels up to the drawer.
  const openDrawer = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  return { openDrawer };
};
