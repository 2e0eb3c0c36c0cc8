/*
 * Decides where Continue leads after a finished exercise and then opens the feedback sheet for it.
 * The flow flag and the exercise id both come from the shared store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ENavigators, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useOpenPractiseFeedback } from '../hooks/useOpenPractiseFeedback';

export const useExerciseSuccessFacade = () => {
  const navigation = useNavigation();
  const openFeedback = useOpenPractiseFeedback();
  const [isFAQFlow, exerciseId] = useAppStore(
    useShallow((state) => [
      state.FAQTemporaryData.isFAQFlow,
      state.exerciseTemporaryData.exerciseId,
    ]),
  );

  const handleOnPressButtonContinue = useCallback(() => {
    if (isFAQFlow) {
      // Back to the questions already under the side menu, not a second side menu on top.
      navigation.navigate(
        ENavigators.DrawerNavigator,
        {
          screen: ENavigators.TabNavigator,
          params: { screen: ENavigators.HomeNavigator, params: { screen: ERoutes.FAQScreen } },
        },
        { pop: true },
      );
    } else {
      navigation.navigate(ERoutes.PractiseLastActionScreen);
    }
    // Runs after the navigation in both flows, so the new page is already asked for when the sheet
    // opens. A null id is passed on as undefined.
    openFeedback(exerciseId ?? undefined);
  }, [isFAQFlow, navigation, openFeedback, exerciseId]);

  return { handleOnPressButtonContinue };
};
