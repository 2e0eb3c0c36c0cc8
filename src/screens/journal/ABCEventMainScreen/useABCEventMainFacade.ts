import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';

export function useABCEventMainFacade() {
  const navigation = useNavigation();
  // A kept record is neither read nor cleared here: step 1 opens on it.
  const handleOnPressStart = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep1Screen),
    [navigation],
  );
  return { handleOnPressStart };
}
