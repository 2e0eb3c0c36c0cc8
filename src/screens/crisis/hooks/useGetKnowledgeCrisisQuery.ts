/*
 * Loads the crisis articles with React Query; what is cached is the envelope as it arrived, and
 * unwrapping and key mapping happen on the way to a reader.
 */
import { useQuery } from '@tanstack/react-query';
import { EQueries, knowledgeApi, mapResponseKeys } from '@/api';
import type { ApiEnvelope, KnowledgeSections } from '@/api/types';

const fetchKnowledgeCrisis = async (): Promise<ApiEnvelope<KnowledgeSections> | null> =>
  (await knowledgeApi.getKnowledgeCrisis()).data ?? null;

/**
 * Defined outside the hook, so select keeps its identity and does not run again on each render.
 */
const selectKnowledgeCrisis = (
  body: ApiEnvelope<KnowledgeSections> | null,
): KnowledgeSections | undefined => mapResponseKeys<KnowledgeSections | undefined>(body?.data);

/** The crisis articles by section; the by-topic and list pages share this entry. */
export const useGetKnowledgeCrisisQuery = () => {
  const getKnowledgeCrisis = useQuery({
    queryKey: [EQueries.getKnowledgeCrisis],
    queryFn: fetchKnowledgeCrisis,
    select: selectKnowledgeCrisis,
  });
  return { getKnowledgeCrisis };
};
