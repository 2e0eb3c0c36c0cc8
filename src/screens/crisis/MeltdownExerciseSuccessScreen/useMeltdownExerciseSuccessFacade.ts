import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export const useMeltdownExerciseSuccessFacade = () => {
  const navigation = useNavigation();
  // Back to the follow-up page beneath; its close leads to the crisis screen.
  const handleOnPressClose = useCallback(() => navigation.goBack(), [navigation]);
  return { handleOnPressClose };
};
