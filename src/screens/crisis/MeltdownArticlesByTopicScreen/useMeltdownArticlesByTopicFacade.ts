/*
 * Feeds the crisis topics screen from the crisis knowledge query and handles its presses. Routes
 * are opened without params: the chosen ids are put in the store's crisisExploreTemporaryData
 * first, and the next screen's facade reads them there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadStateOf } from '@/api';
import type { KnowledgeSection } from '@/api/types';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetKnowledgeCrisisQuery } from '../hooks/useGetKnowledgeCrisisQuery';

/**
 * One shared array, so that the list gets the same reference on every render while there is no
 * data.
 */
const NO_SECTIONS: KnowledgeSection[] = [];

export const useMeltdownArticlesByTopicFacade = () => {
  const navigation = useNavigation();
  const setCrisisExploreTemporaryData = useAppStore((state) => state.setCrisisExploreTemporaryData);
  const { getKnowledgeCrisis } = useGetKnowledgeCrisisQuery();
  const { isLoading, hasLoadFailure, retry } = loadStateOf(getKnowledgeCrisis);

  const handleOnPressNextArrowButton = useCallback(
    (cardId: number) => () => {
      // The list screen finds its section by this cardId, so it has to be stored before the
      // navigation.
      setCrisisExploreTemporaryData({ cardId });
      navigation.navigate(ERoutes.MeltdownArticlesListScreen);
    },
    [navigation, setCrisisExploreTemporaryData],
  );

  const onPressKnowledgeArticle = useCallback(
    (articleId: number | undefined, cardId: number) => () => {
      // An article without an id cannot be opened.
      if (articleId === undefined || articleId === null) return;
      // Both ids are written, so the stored section matches the opened article.
      setCrisisExploreTemporaryData({ articleId, cardId });
      navigation.navigate(ERoutes.MeltdownArticleScreen);
    },
    [navigation, setCrisisExploreTemporaryData],
  );

  return {
    childSections: getKnowledgeCrisis.data?.sections ?? NO_SECTIONS,
    hasLoadingData: isLoading,
    hasLoadFailure,
    retry,
    handleOnPressNextArrowButton,
    onPressKnowledgeArticle,
  };
};
