import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ERoutes } from '@/constants';
import { enterExerciseOutsideFAQ } from '@/store';

export function useBigCardsListFacade() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The info screen reads the exercise from the store, so it is stored before navigating.
  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      enterExerciseOutsideFAQ({ exerciseId });
      navigation.navigate(ERoutes.ExerciseInfoScreen);
    },
    [navigation],
  );

  return { handelOnPressPractiseAgain };
}
