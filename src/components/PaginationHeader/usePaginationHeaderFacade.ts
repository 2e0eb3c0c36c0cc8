/*
 * Supplies the default close handler, which goes back in the navigation the component sits in.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

export function usePaginationHeaderFacade() {
  const navigation = useNavigation();
  const handleOnPressCloseIcon = useCallback(() => navigation.goBack(), [navigation]);
  return { handleOnPressCloseIcon };
}
