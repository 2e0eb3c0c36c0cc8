/*
 * Drives the page shown after a crisis exercise: it passes on the crisis exercises query and
 * offers three ways on, which are closing to the crisis screen, opening an exercise and opening an
 * article.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DASHBOARD_FLOW, ENavigators, ERoutes } from '@/constants';
import { resetToTabStack } from '@/navigation/shellReset';
import { useOpenExerciseInfo } from '@/screens/explore/hooks/tabNavigation';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

// The crisis screen on the Home tab, with the home screen beneath it.
const backToCrisisScreen = () =>
  resetToTabStack(ENavigators.HomeNavigator, [ERoutes.HomeScreen, ERoutes.MeltdownScreen]);

export const useMeltdownExerciseLastActionFacade = () => {
  const navigation = useNavigation();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();

  // The reset rebuilds the Home tab's stack, so Back from the crisis screen leads home and not
  // into the finished exercise.
  const handleOnPressClose = useCallback(() => {
    navigation.dispatch(backToCrisisScreen());
  }, [navigation]);

  const openExerciseInfo = useOpenExerciseInfo();
  // A missing id is passed on as undefined, not as an object with an empty id; 12 becomes { id: 12
  // }.
  const handelOnPressPractiseAgain = useCallback(
    (exerciseId?: number) => () =>
      openExerciseInfo(exerciseId === undefined ? undefined : { id: exerciseId }),
    [openExerciseInfo],
  );

  const handleOnPressNextKnowledgeArticle = useCallback(
    (articleId?: number) => () => {
      // This article opens in ArticleScreen, so the id goes into exploreTemporaryData and not into
      // the crisis data. A missing id is stored as null, which replaces the id of an earlier
      // article.
      setExploreTemporaryData({ articleId: articleId ?? null, isFromFlow: DASHBOARD_FLOW });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  return {
    exercisesCrisis: getExercisesCrisis,
    hasLoadingData: getExercisesCrisis.isLoading,
    handleOnPressClose,
    handleOnPressNextKnowledgeArticle,
    handelOnPressPractiseAgain,
  };
};
