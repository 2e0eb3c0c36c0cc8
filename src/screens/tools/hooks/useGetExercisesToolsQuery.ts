import { useQuery } from '@tanstack/react-query';
import { EQueries, exercisesApi, mapResponseKeys, type ApiEnvelope, type Tool } from '@/api';

const fetchTools = async (): Promise<ApiEnvelope<Tool[]> | null> =>
  (await exercisesApi.getExercisesTools()).data ?? null;

const selectTools = (body: ApiEnvelope<Tool[]> | null): Tool[] | undefined =>
  mapResponseKeys<Tool[] | undefined>(body?.data);

/** The Tools tab's list, also fetched ahead once Home is idle (the tab then opens on it). */
export const exercisesToolsQuery = {
  queryKey: [EQueries.getExercisesTools],
  queryFn: fetchTools,
};

export const useGetExercisesToolsQuery = () => {
  const getExercisesTools = useQuery({ ...exercisesToolsQuery, select: selectTools });
  return { getExercisesTools };
};
