import { useQuery } from '@tanstack/react-query';
import {
  EQueries,
  exercisesApi,
  mapResponseKeys,
  type ApiEnvelope,
  type Exercise,
  type ItemId,
} from '@/api';

const selectExercise = (body: ApiEnvelope<Exercise> | null): Exercise | undefined =>
  mapResponseKeys<Exercise | undefined>(body?.data);

/**
 * One exercise, shared by every screen of a run through the one cache entry of its id. An id
 * that is not set yet asks for nothing.
 */
export const useGetExerciseByIdQuery = (id: ItemId | null | undefined) => {
  const getExerciseById = useQuery({
    queryKey: [EQueries.getExerciseById, { id }],
    queryFn: async () => (await exercisesApi.getExercisesById({ id })).data ?? null,
    select: selectExercise,
    enabled: id !== null && id !== undefined && id !== '',
  });
  return { getExerciseById };
};
