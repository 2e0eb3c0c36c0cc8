/*
 * Joins two optional callbacks into one stable press handler, with `onPress` called first.
 */
import { useCallback } from 'react';

export function usePsevdoInputButtonFacade(onPress?: () => void, onButtonStateChange?: () => void) {
  const handleOnPress = useCallback(() => {
    onPress?.();
    onButtonStateChange?.();
  }, [onPress, onButtonStateChange]);
  return { handleOnPress };
}
