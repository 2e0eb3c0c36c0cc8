/*
 * Serves the sub-topics list with its title, its sections and the handler that opens one of them.
 * It also keeps the read counts current by refetching around focus changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import type { KnowledgeSection } from '@/api';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useExploreSections } from '../hooks/useExploreSections';

export const useExploreSubTopicsFacade = () => {
  const navigation = useNavigation();
  const [mainSectionTitle, setExploreTemporaryData] = useAppStore(
    useShallow((state) => [
      state.exploreTemporaryData.mainSectionTitle,
      state.setExploreTemporaryData,
    ]),
  );
  const { query, sections, hasLoadingData, hasLoadFailure, retry } = useExploreSections();
  const { refetch } = query;

  // Fresh read counts each time the list shows again, after an article was read.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, even when a cached answer is already shown. Nobody awaits the promise,
      // so the empty catch keeps a rejection from going unhandled.
      refetch().catch(() => undefined);
      // The cleanup runs when the screen loses focus or unmounts, refreshing the cached answer
      // that the screens further in read too.
      return () => {
        refetch().catch(() => undefined);
      };
    }, [refetch]),
  );

  const handleOnPressSection = useCallback(
    (section: KnowledgeSection) => {
      setExploreTemporaryData({ secondarySectionId: section.id });
      navigation.navigate(ERoutes.ArticlesByTopicScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  return {
    mainSectionTitle,
    sections,
    hasLoadingData,
    hasLoadFailure,
    retry,
    handleOnPressSection,
  };
};
