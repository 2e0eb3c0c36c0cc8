import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ENavigators, ERoutes } from '@/constants';
import { resetToTabStack } from '@/navigation/shellReset';
import { navigateToTabScreen } from '@/screens/explore/hooks/tabNavigation';
import { enterExerciseOutsideFAQ, useAppStore } from '@/store';
import { useStoredExercise } from '../hooks/useStoredExercise';

export const usePractiseLastActionFacade = () => {
  const navigation = useNavigation();
  const { exercise } = useStoredExercise();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);

  // The Practise tab in front of one fresh side menu; back from it leads to the Home tab.
  const handleOnPressClose = useCallback(() => {
    navigation.dispatch(resetToTabStack(ENavigators.PractiseNavigator, [ERoutes.PractiseScreen]));
  }, [navigation]);

  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      enterExerciseOutsideFAQ({ exerciseId });
      // Into the Practise tab of the side menu already under this screen.
      navigateToTabScreen(navigation, {
        tab: ENavigators.PractiseNavigator,
        screen: ERoutes.ExerciseInfoScreen,
      });
    },
    [navigation],
  );

  const handelOnPressNextKnowledgeArticle = useCallback(
    (articleId: number) => () => {
      setExploreTemporaryData({ articleId });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  return {
    exercise,
    handleOnPressClose,
    handelOnPressPractiseAgain,
    handelOnPressNextKnowledgeArticle,
  };
};
