import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ENavigators } from '@/constants';

/** Shown once the event is stored; Continue starts afresh on the side menu's first tab. */
export function useABCEventRegisterSuccessFacade() {
  const navigation = useNavigation();
  const handleOnPressContinue = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ENavigators.DrawerNavigator }] }),
      ),
    [navigation],
  );
  return { handleOnPressContinue };
}
