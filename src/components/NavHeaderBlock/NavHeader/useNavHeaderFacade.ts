/*
 * Supplies the back press: a caller's handler runs instead of navigation.goBack, so it has to
 * navigate itself if the screen should close.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

export function useNavHeaderFacade(onPressBack?: () => void) {
  const navigation = useNavigation();
  const handleOnPressBack = useCallback(() => {
    if (onPressBack) {
      onPressBack();
    } else {
      navigation.goBack();
    }
  }, [navigation, onPressBack]);
  return { handleOnPressBack };
}
