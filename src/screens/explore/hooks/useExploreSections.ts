import { useShallow } from 'zustand/react/shallow';
import { loadStateOf } from '@/api';
import { useAppStore } from '@/store';
import { idOrZero, useGetKnowledgeSecondarySectionsQuery } from './knowledgeQueries';

/**
 * The secondary sections of the chosen main section, one cached answer for the three inner
 * screens, with the secondary and child sections the store points at.
 */
export const useExploreSections = () => {
  const [mainSectionId, secondarySectionId, cardId] = useAppStore(
    useShallow((state) => [
      state.exploreTemporaryData.mainSectionId,
      state.exploreTemporaryData.secondarySectionId,
      state.exploreTemporaryData.cardId,
    ]),
  );
  const { knowledgeSecondarySectionsData } = useGetKnowledgeSecondarySectionsQuery({
    id: idOrZero(mainSectionId),
  });
  const sections = knowledgeSecondarySectionsData.data?.sections ?? [];
  const secondarySection = sections.find((section) => section.id === secondarySectionId);
  const childSections = secondarySection?.childSections ?? [];
  const childSection = childSections.find((section) => section.id === cardId);

  const { isLoading, hasLoadFailure, retry } = loadStateOf(knowledgeSecondarySectionsData);

  return {
    query: knowledgeSecondarySectionsData,
    sections,
    secondarySection,
    childSections,
    childSection,
    hasLoadingData: isLoading,
    hasLoadFailure,
    retry,
  };
};
