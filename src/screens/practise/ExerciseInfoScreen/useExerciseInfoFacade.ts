/*
 * Gives the exercise info page its stored exercise, its load state and its two ways out. The type
 * name of the exercise decides where the start button leads, and the questions flow flag is shared
 * through the app store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { START_ROUTE, getExerciseFlow } from '../hooks/exerciseFlow';
import { useStoredExercise } from '../hooks/useStoredExercise';

export const useExerciseInfoFacade = () => {
  const navigation = useNavigation();
  const { exercise, isFirstLoad, hasLoadFailure, retry } = useStoredExercise();
  const [isFAQFlow, setFAQTemporaryData] = useAppStore(
    useShallow((state) => [state.FAQTemporaryData.isFAQFlow, state.setFAQTemporaryData]),
  );
  const typeName = exercise?.type?.name;

  const handleOnPressStart = useCallback(() => {
    const route = START_ROUTE[getExerciseFlow(typeName)];
    // The camera is the one route that gets params here, so it needs its own navigate call.
    if (route === ERoutes.MakePhotoScreen) {
      navigation.navigate(ERoutes.MakePhotoScreen, { isFromPractiseInstructionScreen: true });
    } else {
      navigation.navigate(route);
    }
  }, [navigation, typeName]);

  // The flag lives in the store and would outlast this screen, so going back clears it; starting
  // the exercise leaves it as it is.
  const handleOnPressBack = useCallback(() => {
    navigation.goBack();
    setFAQTemporaryData({ isFAQFlow: false });
  }, [navigation, setFAQTemporaryData]);

  return {
    exercise,
    hasLoading: isFirstLoad,
    hasLoadFailure,
    retry,
    isFAQFlow,
    handleOnPressStart,
    handleOnPressBack,
  };
};
