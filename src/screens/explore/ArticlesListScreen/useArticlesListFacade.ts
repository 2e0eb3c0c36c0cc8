/*
 * Supplies the articles of the topic card chosen in the store and opens the pressed one in the
 * reader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { KnowledgeItemSummary } from '@/api';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useExploreSections } from '../hooks/useExploreSections';

export const useArticlesListFacade = () => {
  const navigation = useNavigation();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);
  const { childSection, hasLoadingData, hasLoadFailure, retry } = useExploreSections();

  const onPressKnowledgeArticle = useCallback(
    (article: KnowledgeItemSummary) => {
      // The id must be stored before navigating, because the route is given no params. Clearing
      // isFromFlow makes the follow-up page close into Explore rather than onto the dashboard.
      setExploreTemporaryData({ articleId: article.id, isFromFlow: null });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  return {
    childSection,
    articles: childSection?.knowledgeItems ?? [],
    hasLoadingData,
    hasLoadFailure,
    retry,
    onPressKnowledgeArticle,
  };
};
