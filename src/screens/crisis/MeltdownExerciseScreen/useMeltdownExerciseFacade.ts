/*
 * Supplies the introduction with the crisis exercise and two start handlers. Both open the same
 * step-by-step page and differ only in the mode they store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { EMeltdownActivitiesStatus, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

export const useMeltdownExerciseFacade = () => {
  const navigation = useNavigation();
  const setMeltdownActivitiesStatus = useAppStore((state) => state.setMeltdownActivitiesStatus);
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();

  // Called during render with a mode, it returns the press handler for that mode.
  const startIn = useCallback(
    (mode: EMeltdownActivitiesStatus) => () => {
      // The mode is not a route parameter; the steps page reads it from the store on its last
      // step, so it must be set here.
      setMeltdownActivitiesStatus(mode);
      navigation.navigate(ERoutes.MeltdownExerciseStepByStepScreen);
    },
    [navigation, setMeltdownActivitiesStatus],
  );

  return {
    exercisesCrisisData: getExercisesCrisis.data,
    hasLoading: getExercisesCrisis.isLoading,
    handleOnPressStart: startIn(EMeltdownActivitiesStatus.work),
    handleOnPressPreviewAndPractice: startIn(EMeltdownActivitiesStatus.read),
  };
};
