/*
 * Gives the by-topic screen its sections, load state and two ways onward. Neither route gets
 * parameters: the chosen ids go into the app store first, and navigation follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { KnowledgeItemSummary, KnowledgeSection } from '@/api';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useExploreSections } from '../hooks/useExploreSections';

export const useArticlesByTopicFacade = () => {
  const navigation = useNavigation();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);
  const { secondarySection, childSections, hasLoadingData, hasLoadFailure, retry } =
    useExploreSections();

  const handleOnPressNextArrowButton = useCallback(
    (childSection: KnowledgeSection) => {
      // Stored before navigating, so the id is already in place when the list screen first
      // renders.
      setExploreTemporaryData({ cardId: childSection.id });
      navigation.navigate(ERoutes.ArticlesListScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  const onPressKnowledgeArticle = useCallback(
    (article: KnowledgeItemSummary, childSection: KnowledgeSection) => {
      // The section's id goes along with the article's, and `isFromFlow` is set to null explicitly
      // so a value left by an earlier visit does not carry over.
      setExploreTemporaryData({ articleId: article.id, cardId: childSection.id, isFromFlow: null });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  // The title falls back to an empty string while no secondary section is known.
  return {
    headerTitle: secondarySection?.name ?? '',
    childSections,
    hasLoadingData,
    hasLoadFailure,
    retry,
    handleOnPressNextArrowButton,
    onPressKnowledgeArticle,
  };
};
