/*
 * Gives the survey success page its user and child, with names filled in, and a Continue handler
 * that opens the problems question.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';
import { useSurveyNames } from '../hooks/useSurveyNames';

export const useSurveySuccessFacade = () => {
  useDisableAndroidBackButton();
  const navigation = useNavigation();
  // The selector builds a new array at each call; useShallow compares the entries, so unrelated
  // store changes cause no re-render.
  const [storedUser, storedChild] = useAppStore(useShallow((state) => [state.user, state.child]));
  const { userName, childName } = useSurveyNames();
  // The name follows the spread so that it replaces an empty stored one.
  const user = useMemo(() => ({ ...storedUser, name: userName }), [storedUser, userName]);
  const child = useMemo(() => ({ ...storedChild, name: childName }), [storedChild, childName]);

  const handleOnPressContinue = useCallback(() => {
    navigation.navigate(ERoutes.SurveyUserProblemsScreen);
  }, [navigation]);

  return { user, child, handleOnPressContinue };
};
