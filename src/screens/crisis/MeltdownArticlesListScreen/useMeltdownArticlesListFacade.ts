/*
 * Picks one section out of the crisis knowledge query by the cardId held in the store, and opens
 * its articles. It uses the same query hook as the topics screen, so the list needs no request of
 * its own kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { loadStateOf } from '@/api';
import type { KnowledgeItemSummary } from '@/api/types';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetKnowledgeCrisisQuery } from '../hooks/useGetKnowledgeCrisisQuery';

/**
 * Shared, so that an absent list keeps one reference between renders.
 */
const NO_ARTICLES: KnowledgeItemSummary[] = [];

export const useMeltdownArticlesListFacade = () => {
  const navigation = useNavigation();
  const [cardId, setCrisisExploreTemporaryData] = useAppStore(
    useShallow((state) => [
      state.crisisExploreTemporaryData.cardId,
      state.setCrisisExploreTemporaryData,
    ]),
  );
  const { getKnowledgeCrisis } = useGetKnowledgeCrisisQuery();
  const { isLoading, hasLoadFailure, retry } = loadStateOf(getKnowledgeCrisis);
  // Undefined until the data is there, and also when no section has the stored id; articles then
  // falls back to the empty list.
  const knowledgeChildCurrentCard = getKnowledgeCrisis.data?.sections?.find(
    (section) => section.id === cardId,
  );

  const onPressKnowledgeArticle = useCallback(
    (articleId: number | undefined) => () => {
      // The press does nothing for an article without an id, so the stored articleId stays as it
      // was.
      if (articleId === undefined || articleId === null) return;
      setCrisisExploreTemporaryData({ articleId });
      navigation.navigate(ERoutes.MeltdownArticleScreen);
    },
    [navigation, setCrisisExploreTemporaryData],
  );

  return {
    knowledgeChildCurrentCard,
    articles: knowledgeChildCurrentCard?.knowledgeItems ?? NO_ARTICLES,
    hasLoadingData: isLoading,
    hasLoadFailure,
    retry,
    onPressKnowledgeArticle,
  };
};
