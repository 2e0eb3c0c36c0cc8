/*
 * Loads the crisis exercise with React Query; the cache keeps the reply's envelope, and the select
 * step hands each reader the mapped data inside it.
 */
import { useQuery } from '@tanstack/react-query';
import { EQueries, exercisesApi, mapResponseKeys } from '@/api';
import type { ApiEnvelope, Exercise } from '@/api/types';

/**
 * React Query does not accept undefined as a result, so a reply without a body becomes null.
 */
const fetchCrisisExercise = async (): Promise<ApiEnvelope<Exercise> | null> =>
  (await exercisesApi.getExercisesCrisis()).data ?? null;

const selectCrisisExercise = (body: ApiEnvelope<Exercise> | null): Exercise | undefined =>
  mapResponseKeys<Exercise | undefined>(body?.data);

/** The crisis exercise, one cache entry shared by every screen of a crisis run. */
export const useGetExercisesCrisisQuery = () => {
  const getExercisesCrisis = useQuery({
    queryKey: [EQueries.getExercisesCrisis],
    queryFn: fetchCrisisExercise,
    select: selectCrisisExercise,
  });
  return { getExercisesCrisis };
};
