/*
 * Loads the exercise tools through React Query; the cache keeps the whole response envelope, and
 * the selector hands its data through mapResponseKeys to the component.
 */
import { useQuery } from '@tanstack/react-query';
import { EQueries, exercisesApi, mapResponseKeys, type ApiEnvelope, type Tool } from '@/api';

/**
 * A missing body becomes null, which the cache can hold as data, whereas undefined stands for no
 * data yet.
 */
const fetchTools = async (): Promise<ApiEnvelope<Tool[]> | null> =>
  (await exercisesApi.getExercisesTools()).data ?? null;

const selectTools = (body: ApiEnvelope<Tool[]> | null): Tool[] | undefined =>
  mapResponseKeys<Tool[] | undefined>(body?.data);

export const useGetExercisesToolsQuery = () => {
  const getExercisesTools = useQuery({
    queryKey: [EQueries.getExercisesTools],
    queryFn: fetchTools,
    select: selectTools,
  });
  return { getExercisesTools };
};
