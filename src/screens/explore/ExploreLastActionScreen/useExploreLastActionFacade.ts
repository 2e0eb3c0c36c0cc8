/*
 * Works out what follows a finished article and where closing its follow-up page leads. The stored
 * articleId selects the article answer that names the next article and exercise, while isFromFlow
 * and the two section ids choose what close rebuilds. The next article goes through the store and
 * then to the reader, and the next exercise is left to the shared tab hook.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { KnowledgeItemSummary } from '@/api';
import { DASHBOARD_FLOW, ENavigators, ERoutes } from '@/constants';
import { resetToTabStack } from '@/navigation/shellReset';
import { useAppStore } from '@/store';
import { idOrZero, useGetKnowledgeArticleQuery } from '../hooks/knowledgeQueries';
import { useOpenExerciseInfo } from '../hooks/tabNavigation';

/** The Explore tab's stack at the depth the stored section choices reach. */
export const buildExploreRoutes = (
  mainSectionId: number | null,
  secondarySectionId: number | null,
): { name: string }[] => {
  // A secondary id counts only beneath a main one: (null, 12) gives ExploreScreen alone, (1, null)
  // adds ExploreSubTopicsScreen, and (1, 12) adds ArticlesByTopicScreen on top.
  const routes: { name: string }[] = [{ name: ERoutes.ExploreScreen }];
  if (mainSectionId !== null) {
    routes.push({ name: ERoutes.ExploreSubTopicsScreen });
    if (secondarySectionId !== null) {
      routes.push({ name: ERoutes.ArticlesByTopicScreen });
    }
  }
  return routes;
};

export const useExploreLastActionFacade = () => {
  const navigation = useNavigation();
  // The selector builds a new array on each call, so useShallow compares its entries; without it,
  // equal contents would still count as a change.
  const [exploreTemporaryData, setExploreTemporaryData] = useAppStore(
    useShallow((state) => [state.exploreTemporaryData, state.setExploreTemporaryData]),
  );
  const { articleId, isFromFlow, mainSectionId, secondarySectionId } = exploreTemporaryData;
  const { getKnowledgeArticle } = useGetKnowledgeArticleQuery({ id: idOrZero(articleId) });

  const handleOnPressClose = useCallback(() => {
    if (isFromFlow === DASHBOARD_FLOW) {
      // The reset leaves the drawer as the sole root route and carries no nested state, so the
      // reader and this page are gone from the back stack.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ENavigators.DrawerNavigator }] }),
      );
      // Left in place, the mark would send a later close to the dashboard again.
      setExploreTemporaryData({ isFromFlow: null });
      return;
    }
    const routes = buildExploreRoutes(mainSectionId, secondarySectionId);
    navigation.dispatch(
      resetToTabStack(
        ENavigators.ExploreNavigator,
        routes.map((route) => route.name),
      ),
    );
  }, [isFromFlow, mainSectionId, secondarySectionId, navigation, setExploreTemporaryData]);

  const handleOnPressNextArticle = useCallback(
    (item: KnowledgeItemSummary) => {
      // Only articleId changes, so isFromFlow survives a chain of next articles and the last one
      // still closes to where the first was opened.
      setExploreTemporaryData({ articleId: item.id });
      // With pop, an ArticleScreen already in the stack is returned to instead of a second one
      // being pushed, which keeps the stack from growing with each article.
      navigation.navigate(ERoutes.ArticleScreen, undefined, { pop: true });
    },
    [navigation, setExploreTemporaryData],
  );

  const handleOnPressNextExercise = useOpenExerciseInfo();

  return {
    nextKnowledgeItem: getKnowledgeArticle.data?.nextKnowledgeItem,
    nextExerciseInPath: getKnowledgeArticle.data?.nextExerciseInPath,
    hasLoadingData: getKnowledgeArticle.isLoading,
    handleOnPressClose,
    handleOnPressNextArticle,
    handleOnPressNextExercise,
  };
};
