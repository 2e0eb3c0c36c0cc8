/*
 * Fetches all the Practise lists in one request under a single cache key without parameters; the
 * select function is built once, outside the hook, so its identity stays the same between renders.
 */
import { useQuery } from '@tanstack/react-query';
import { EQueries, envelopeOf, exercisesAllSchema, exercisesApi, selectPayload } from '@/api';

const selectExercisesAll = selectPayload(exercisesAllSchema);

export const useGetExercisesAllQuery = () => {
  const getExercisesAll = useQuery({
    queryKey: [EQueries.getExercisesAll],
    queryFn: () => envelopeOf('record', exercisesApi.getExercisesAll()),
    select: selectExercisesAll,
  });
  return { getExercisesAll };
};
