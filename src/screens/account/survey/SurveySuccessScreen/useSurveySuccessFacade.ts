/*
 * Gives the greeting page the stored user and child, and a handler that leads on to the problems
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';

export const useSurveySuccessFacade = () => {
  useDisableAndroidBackButton();
  const navigation = useNavigation();
  // The selector returns a new array on each run; useShallow compares its two entries, so a
  // re-render follows only when user or child is replaced.
  const [user, child] = useAppStore(useShallow((state) => [state.user, state.child]));

  const handleOnPressContinue = useCallback(() => {
    navigation.navigate(ERoutes.SurveyUserProblemsScreen);
  }, [navigation]);

  return { user, child, handleOnPressContinue };
};
