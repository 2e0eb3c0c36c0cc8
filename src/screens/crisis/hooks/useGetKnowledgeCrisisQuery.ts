import { useQuery } from '@tanstack/react-query';
import { EQueries, envelopeOf, knowledgeApi, knowledgeSectionsSchema, selectPayload } from '@/api';

const selectKnowledgeCrisis = selectPayload(knowledgeSectionsSchema);

/** The crisis articles by section; the by-topic and list pages share this entry. */
export const useGetKnowledgeCrisisQuery = () => {
  const getKnowledgeCrisis = useQuery({
    queryKey: [EQueries.getKnowledgeCrisis],
    queryFn: () => envelopeOf('record', knowledgeApi.getKnowledgeCrisis()),
    select: selectKnowledgeCrisis,
  });
  return { getKnowledgeCrisis };
};
