/*
 * Loads the crisis exercise for the introduction screen and turns each button into a handler that
 * stores a mode and opens the steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadStateOf } from '@/api';
import { EMeltdownActivitiesStatus, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

export const useMeltdownExerciseFacade = () => {
  const navigation = useNavigation();
  const setMeltdownActivitiesStatus = useAppStore((state) => state.setMeltdownActivitiesStatus);
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();

  // Takes the mode now and returns the press handler, so both buttons share one body.
  const startIn = useCallback(
    (mode: EMeltdownActivitiesStatus) => () => {
      // The mode travels through the store, not the route params, so it is set before the step
      // screen opens.
      setMeltdownActivitiesStatus(mode);
      navigation.navigate(ERoutes.MeltdownExerciseStepByStepScreen);
    },
    [navigation, setMeltdownActivitiesStatus],
  );

  const { isLoading, hasLoadFailure, retry } = loadStateOf(getExercisesCrisis);

  return {
    exercisesCrisisData: getExercisesCrisis.data,
    hasLoading: isLoading,
    hasLoadFailure,
    retry,
    handleOnPressStart: startIn(EMeltdownActivitiesStatus.work),
    handleOnPressPreviewAndPractice: startIn(EMeltdownActivitiesStatus.read),
  };
};
