/*
 * Finds what follows the crisis article just read and handles the three ways on from it. The
 * article's id comes from the store, where the screen that opened the reader put it, and the
 * article's own data names the next article and exercise.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { KnowledgeItemSummary } from '@/api';
import { ENavigators, ERoutes } from '@/constants';
import { idOrZero, useGetKnowledgeArticleQuery } from '@/screens/explore/hooks/knowledgeQueries';
import { useOpenExerciseInfo } from '@/screens/explore/hooks/tabNavigation';
import { useAppStore } from '@/store';

/**
 * Nests the target through drawer, tabs and home stack. Without a screen the innermost params are
 * left out, so the home stack opens on its own first screen; with one, they name the screen to
 * show.
 */
const homeStackRoute = (screen?: string) => ({
  name: ENavigators.DrawerNavigator,
  params: {
    screen: ENavigators.TabNavigator,
    params: { screen: ENavigators.HomeNavigator, ...(screen ? { params: { screen } } : {}) },
  },
});

/** Close leads to the crisis articles, with the crisis screen and home beneath them. */
export const CRISIS_ARTICLES_RESET = {
  index: 3,
  routes: [
    { name: ENavigators.DrawerNavigator },
    homeStackRoute(),
    homeStackRoute(ERoutes.MeltdownScreen),
    homeStackRoute(ERoutes.MeltdownArticlesByTopicScreen),
  ],
};

export const useMeltdownArticleLastActionFacade = () => {
  const navigation = useNavigation();
  const [articleId, setCrisisExploreTemporaryData] = useAppStore(
    useShallow((state) => [
      state.crisisExploreTemporaryData.articleId,
      state.setCrisisExploreTemporaryData,
    ]),
  );
  const { getKnowledgeArticle } = useGetKnowledgeArticleQuery({ id: idOrZero(articleId) });

  // The reset replaces the routes, so the reader and this page are gone afterwards. Its index 3 is
  // the last of the four routes, the crisis articles, and going back walks down the rest.
  const handleOnPressClose = useCallback(() => {
    navigation.dispatch(CommonActions.reset(CRISIS_ARTICLES_RESET));
  }, [navigation]);

  const handleOnPressNextArticle = useCallback(
    (item: KnowledgeItemSummary) => {
      // The reader takes its article from the store and gets no route params, so the id has to be
      // stored before navigating.
      setCrisisExploreTemporaryData({ articleId: item.id });
      // With pop, navigation returns to the reader already beneath this page instead of pushing
      // another, so the stack does not grow with each article read.
      navigation.navigate(ERoutes.MeltdownArticleScreen, undefined, { pop: true });
    },
    [navigation, setCrisisExploreTemporaryData],
  );

  const handleOnPressNextExercise = useOpenExerciseInfo();

  return {
    nextKnowledgeItem: getKnowledgeArticle.data?.nextKnowledgeItem,
    nextExerciseInPath: getKnowledgeArticle.data?.nextExerciseInPath,
    handleOnPressClose,
    handleOnPressNextArticle,
    handleOnPressNextExercise,
  };
};
