/*
 * Drives the page shown after a crisis article. The article id in the store selects the query,
 * whose record names the next article and the next exercise. From there the user closes to the
 * crisis articles, reads on in the same reader or opens the exercise.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { KnowledgeItemSummary } from '@/api';
import { ENavigators, ERoutes } from '@/constants';
import { idOrZero, useGetKnowledgeArticleQuery } from '@/screens/explore/hooks/knowledgeQueries';
import { resetToTabStack } from '@/navigation/shellReset';
import { useOpenExerciseInfo } from '@/screens/explore/hooks/tabNavigation';
import { useAppStore } from '@/store';

/** Close leads to the crisis articles, with the crisis screen and home beneath them. */
export const CRISIS_ARTICLES_STACK = [
  ERoutes.HomeScreen,
  ERoutes.MeltdownScreen,
  ERoutes.MeltdownArticlesByTopicScreen,
] as const;

export const useMeltdownArticleLastActionFacade = () => {
  const navigation = useNavigation();
  const [articleId, setCrisisExploreTemporaryData] = useAppStore(
    useShallow((state) => [
      state.crisisExploreTemporaryData.articleId,
      state.setCrisisExploreTemporaryData,
    ]),
  );
  const { getKnowledgeArticle } = useGetKnowledgeArticleQuery({ id: idOrZero(articleId) });

  // A reset instead of a step back, so that Back then leads through the crisis screen to home,
  // whatever was open before.
  const handleOnPressClose = useCallback(() => {
    navigation.dispatch(resetToTabStack(ENavigators.HomeNavigator, CRISIS_ARTICLES_STACK));
  }, [navigation]);

  const handleOnPressNextArticle = useCallback(
    (item: KnowledgeItemSummary) => {
      // The route gets no params, so the id travels through the store and is written before
      // navigating.
      setCrisisExploreTemporaryData({ articleId: item.id });
      // With pop, a reader already in the stack is returned to, and the pages above it are
      // dropped; a plain push would pile up a reader for each article.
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
