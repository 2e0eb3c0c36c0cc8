import { useMutation, useQuery } from '@tanstack/react-query';
import {
  EQueries,
  knowledgeApi,
  mapResponseKeys,
  type ApiEnvelope,
  type KnowledgeArticle,
  type KnowledgeSections,
} from '@/api';

type Body<T> = ApiEnvelope<T> | null;

// The cache holds no undefined: an answer without a body is kept as null.
const bodyOf = <T>(response: { data?: Body<T> }): Body<T> => response.data ?? null;

const selectSections = (body: Body<KnowledgeSections>): KnowledgeSections =>
  mapResponseKeys<KnowledgeSections | undefined>(body?.data) ?? {};

const selectArticle = (body: Body<KnowledgeArticle>): KnowledgeArticle =>
  mapResponseKeys<KnowledgeArticle | undefined>(body?.data) ?? {};

/** An id the store has not set yet goes out as 0, never as "null". */
export const idOrZero = (id: number | null | undefined): number => id ?? 0;

export const useGetKnowledgeMainSections = () => {
  const knowledgeMainSectionsData = useQuery({
    queryKey: [EQueries.getKnowledgeSections],
    queryFn: async () => bodyOf(await knowledgeApi.getKnowledgeSections()),
    select: selectSections,
  });
  return { knowledgeMainSectionsData };
};

export const useGetKnowledgeSecondarySectionsQuery = ({ id }: { id: number }) => {
  const knowledgeSecondarySectionsData = useQuery({
    queryKey: [EQueries.getKnowledgeSectionsById, { id }],
    queryFn: async () => bodyOf(await knowledgeApi.getKnowledgeSectionById({ id })),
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
    queryFn: async () => bodyOf(await knowledgeApi.getKnowledgeArticle({ id })),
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
