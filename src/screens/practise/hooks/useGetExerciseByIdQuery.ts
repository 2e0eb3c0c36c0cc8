import { useQuery } from '@tanstack/react-query';
import {
  EQueries,
  envelopeOf,
  exerciseSchema,
  exercisesApi,
  selectPayload,
  type ItemId,
} from '@/api';

const selectExercise = selectPayload(exerciseSchema);

/**
 * One exercise, shared by every screen of a run through the one cache entry of its id. An id
 * that is not set yet asks for nothing.
 */
export const useGetExerciseByIdQuery = (id: ItemId | null | undefined) => {
  const getExerciseById = useQuery({
    queryKey: [EQueries.getExerciseById, { id }],
    queryFn: () => envelopeOf('record', exercisesApi.getExercisesById({ id })),
    select: selectExercise,
    enabled: id !== null && id !== undefined && id !== '',
  });
  return { getExerciseById };
};
