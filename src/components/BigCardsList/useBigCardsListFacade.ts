/*
 * Supplies the press action of the exercise cards. It is curried: calling it with an id while
 * rendering does nothing yet, and the function it returns acts on the press.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';

export function useBigCardsListFacade() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector wraps the setter in a new array each time; without useShallow each run would look
  // like a change.
  const [setExerciseTemporaryData] = useAppStore(
    useShallow((state) => [state.setExerciseTemporaryData]),
  );

  // The info screen reads the exercise from the store, so it is stored before navigating.
  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      setExerciseTemporaryData({ exerciseId });
      navigation.navigate(ERoutes.ExerciseInfoScreen);
    },
    [navigation, setExerciseTemporaryData],
  );

  return { handelOnPressPractiseAgain };
}
