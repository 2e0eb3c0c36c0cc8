/*
 * Keeps the questions screen's two choices, the active tag and the open question, and turns them
 * into data and handlers. A tag change runs the effect, which posts a request, and the answer is
 * reshaped into sections; opening a question sends nothing. The choices are independent, so a
 * question stays open across a tag change if the new list contains it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDictionaryDataQuery, type FAQItem } from '@/api';
import type { TabId } from '@/components/Tab';
import { useAppStore } from '@/store';
import { usePostFAQSectionMutation } from '../hooks/usePostFAQSectionMutation';

export interface FAQListSection {
  key: string;
  title: string;
  id: number;
  /**
   * Holds exactly one item, the question itself, whose answer is drawn under the section's header.
   */
  data: FAQItem[];
}

export const useFAQScreenFacade = () => {
  const navigation = useNavigation();
  const setFAQTemporaryData = useAppStore((state) => state.setFAQTemporaryData);
  const { dictionaryData, dictionaryIsLoading } = useDictionaryDataQuery();
  const { mutationFAQSection } = usePostFAQSectionMutation();
  const { mutate, data: items, isError, isPending } = mutationFAQSection;
  const [activeTabId, setActiveTabId] = useState<number | null>(null);
  const [activeSectionId, setActiveSectionId] = useState<number | null>(null);

  // Runs on mount with null, which asks for all questions, and again after each change of tag.
  useEffect(() => {
    mutate({ params: { tagId: activeTabId } });
  }, [activeTabId, mutate]);

  // Only the latest request's answer is shown.
  const data = useMemo<FAQListSection[] | undefined>(
    () =>
      items
        ? items.map((item) => ({
            key: String(item.id),
            title: item.question,
            id: item.id,
            data: [item],
          }))
        : undefined,
    [items],
  );

  const retry = useCallback(
    () => mutate({ params: { tagId: activeTabId } }),
    [activeTabId, mutate],
  );

  const handleOnPressTab = useCallback((id: TabId) => {
    const tagId = Number(id);
    // With no tag active, pressing 2 gives 2, pressing 3 then gives 3, and pressing 3 again gives
    // null. Reading the current value through the updater lets the callback keep one identity.
    setActiveTabId((current) => (current === tagId ? null : tagId));
  }, []);

  const handleToggle = useCallback(
    (id: number) => () => {
      setActiveSectionId((current) => (current === id ? 0 : id));
    },
    [],
  );

  const handleOnPressBack = useCallback(() => {
    // Ends the questions flow in the shared store before leaving. A system back does not pass
    // through here, so it leaves the flag as it was.
    setFAQTemporaryData({ isFAQFlow: false });
    navigation.goBack();
  }, [navigation, setFAQTemporaryData]);

  return {
    activeTabId,
    activeSectionId,
    data,
    carouselData: dictionaryData?.faqTags ?? [],
    hasLoadingData: dictionaryIsLoading,
    hasLoadFailure: isError && !isPending,
    retry,
    handleOnPressTab,
    handleToggle,
    handleOnPressBack,
  };
};
