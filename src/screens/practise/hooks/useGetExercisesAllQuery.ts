/*
 * Loads the full set of exercise lists under one fixed cache key, so components that use the hook
 * share one entry. The raw answer is cached; the select maps its keys on the way out, so
 * exercises_in_path is read as exercisesInPath.
 */
import { useQuery } from '@tanstack/react-query';
import {
  EQueries,
  exercisesApi,
  mapResponseKeys,
  type ApiEnvelope,
  type ExercisesAll,
} from '@/api';

const fetchExercisesAll = async (): Promise<ApiEnvelope<ExercisesAll> | null> => {
  const response = await exercisesApi.getExercisesAll();
  return response.data ?? null;
};

const selectExercisesAll = (body: ApiEnvelope<ExercisesAll> | null): ExercisesAll | undefined =>
  mapResponseKeys<ExercisesAll | undefined>(body?.data);

export const useGetExercisesAllQuery = () => {
  const getExercisesAll = useQuery({
    queryKey: [EQueries.getExercisesAll],
    queryFn: fetchExercisesAll,
    select: selectExercisesAll,
  });
  return { getExercisesAll };
};
