import { useQuery } from '@tanstack/react-query';
import { EQueries, envelopeOf, exercisesApi, selectPayload, toolListSchema } from '@/api';

const selectTools = selectPayload(toolListSchema);

/** The Tools tab's list, also fetched ahead once Home is idle (the tab then opens on it). */
export const exercisesToolsQuery = {
  queryKey: [EQueries.getExercisesTools],
  queryFn: () => envelopeOf('list', exercisesApi.getExercisesTools()),
};

export const useGetExercisesToolsQuery = () => {
  const getExercisesTools = useQuery({ ...exercisesToolsQuery, select: selectTools });
  return { getExercisesTools };
};
