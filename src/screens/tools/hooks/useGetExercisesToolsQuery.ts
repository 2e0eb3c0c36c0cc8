import { useQuery } from '@tanstack/react-query';
import { EQueries, envelopeOf, exercisesApi, selectPayload, toolListSchema } from '@/api';

const selectTools = selectPayload(toolListSchema);

export const useGetExercisesToolsQuery = () => {
  const getExercisesTools = useQuery({
    queryKey: [EQueries.getExercisesTools],
    queryFn: () => envelopeOf('list', exercisesApi.getExercisesTools()),
    select: selectTools,
  });
  return { getExercisesTools };
};
