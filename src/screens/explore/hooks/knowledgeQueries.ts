import { useMutation, useQuery } from '@tanstack/react-query';
import {
  EQueries,
  envelopeOf,
  knowledgeApi,
  knowledgeArticleSchema,
  knowledgeSectionsSchema,
  selectPayload,
} from '@/api';

const selectSections = selectPayload(knowledgeSectionsSchema);
const selectArticle = selectPayload(knowledgeArticleSchema);

/** An id the store has not set yet goes out as 0, never as "null". */
export const idOrZero = (id: number | null | undefined): number => id ?? 0;

export const useGetKnowledgeMainSections = () => {
  const knowledgeMainSectionsData = useQuery({
    queryKey: [EQueries.getKnowledgeSections],
    queryFn: () => envelopeOf('record', knowledgeApi.getKnowledgeSections()),
    select: selectSections,
  });
  return { knowledgeMainSectionsData };
};

export const useGetKnowledgeSecondarySectionsQuery = ({ id }: { id: number }) => {
  const knowledgeSecondarySectionsData = useQuery({
    queryKey: [EQueries.getKnowledgeSectionsById, { id }],
    queryFn: () => envelopeOf('record', knowledgeApi.getKnowledgeSectionById({ id })),
    select: selectSections,
  });
  return { knowledgeSecondarySectionsData };
};

/**
 * Keyed on the id, so a new id never shows the article of the one before: its data is absent
 * until that article has come.
 */
export const useGetKnowledgeArticleQuery = ({ id }: { id: number }) => {
  const getKnowledgeArticle = useQuery({
    queryKey: [EQueries.getKnowledgeItemBySectionsId, { id }],
    queryFn: () => envelopeOf('record', knowledgeApi.getKnowledgeArticle({ id })),
    select: selectArticle,
  });
  return { getKnowledgeArticle };
};

/** The read mark; its answer is not read and a failure shows nothing. */
export const useReadStatusOfArticleMutation = () => {
  const mutationReadStatusOfArticle = useMutation({
    mutationFn: ({ id }: { id: number }) => knowledgeApi.putReadStatusOfArticle({ id }),
  });
  return { mutationReadStatusOfArticle };
};
