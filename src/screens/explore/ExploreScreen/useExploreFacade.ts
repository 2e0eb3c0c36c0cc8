/*
 * Feeds the Explore tab's first screen from the main-sections query and turns its presses into
 * navigation. Choices travel through the store rather than route params, so each handler that
 * opens a route writes first and navigates second.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadStateOf, type KnowledgeItemSummary, type KnowledgeSection } from '@/api';
import { ERoutes } from '@/constants';
import { useUpcomingFeatureModal } from '@/navigation/DrawerNavigator/useUpcomingFeatureModal';
import { useAppStore } from '@/store';
import { useGetKnowledgeMainSections } from '../hooks/knowledgeQueries';

export const useExploreFacade = () => {
  const navigation = useNavigation();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);
  const { knowledgeMainSectionsData } = useGetKnowledgeMainSections();
  const handleOnPressSearch = useUpcomingFeatureModal();

  const handleOnPressMainSection = useCallback(
    (section: KnowledgeSection) => {
      // Id and title are stored together: the id keys the next screen's query, and the title lets
      // its header show before that query answers.
      setExploreTemporaryData({ mainSectionId: section.id, mainSectionTitle: section.name });
      navigation.navigate(ERoutes.ExploreSubTopicsScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  // A reading started from Explore ends in Explore, whatever mark an earlier one left.
  const handleOnPressContinue = useCallback(
    (article: KnowledgeItemSummary) => {
      setExploreTemporaryData({ articleId: article.id, isFromFlow: null });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  const { isLoading, hasLoadFailure, retry } = loadStateOf(knowledgeMainSectionsData);

  // Until data arrives, sections is an empty list and nextKnowledgeItem is undefined, so the
  // screen can map and test them without guarding.
  return {
    sections: knowledgeMainSectionsData.data?.sections ?? [],
    nextKnowledgeItem: knowledgeMainSectionsData.data?.nextKnowledgeItem,
    hasLoadingData: isLoading,
    hasLoadFailure,
    retry,
    handleOnPressSearch,
    handleOnPressMainSection,
    handleOnPressContinue,
  };
};
