import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { DASHBOARD_FLOW, ENavigators, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

// The crisis screen on the Home tab, with the home screen beneath it.
const BACK_TO_CRISIS_SCREEN = CommonActions.reset({
  index: 2,
  routes: [
    { name: ENavigators.DrawerNavigator },
    {
      name: ENavigators.DrawerNavigator,
      params: { screen: ENavigators.TabNavigator, params: { screen: ENavigators.HomeNavigator } },
    },
    {
      name: ENavigators.DrawerNavigator,
      params: {
        screen: ENavigators.TabNavigator,
        params: { screen: ENavigators.HomeNavigator, params: { screen: ERoutes.MeltdownScreen } },
      },
    },
  ],
});

export const useMeltdownExerciseLastActionFacade = () => {
  const navigation = useNavigation();
  const [setExerciseTemporaryData, setExploreTemporaryData] = useAppStore(
    useShallow((state) => [state.setExerciseTemporaryData, state.setExploreTemporaryData]),
  );
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();

  const handleOnPressClose = useCallback(() => {
    navigation.dispatch(BACK_TO_CRISIS_SCREEN);
  }, [navigation]);

  const handelOnPressPractiseAgain = useCallback(
    (exerciseId?: number) => () => {
      setExerciseTemporaryData({ exerciseId: exerciseId ?? null });
      // The side menu is the root stack's first route: pop back to it, never push a second.
      navigation.navigate(
        ENavigators.DrawerNavigator,
        {
          screen: ENavigators.TabNavigator,
          params: {
            screen: ENavigators.PractiseNavigator,
            params: { screen: ERoutes.ExerciseInfoScreen },
          },
        },
        { pop: true },
      );
    },
    [navigation, setExerciseTemporaryData],
  );

  const handleOnPressNextKnowledgeArticle = useCallback(
    (articleId?: number) => () => {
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
