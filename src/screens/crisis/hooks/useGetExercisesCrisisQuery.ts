import { useQuery } from '@tanstack/react-query';
import { EQueries, envelopeOf, exerciseSchema, exercisesApi, selectPayload } from '@/api';

const selectCrisisExercise = selectPayload(exerciseSchema);

/** The crisis exercise, one cache entry shared by every screen of a crisis run. */
export const useGetExercisesCrisisQuery = () => {
  const getExercisesCrisis = useQuery({
    queryKey: [EQueries.getExercisesCrisis],
    queryFn: () => envelopeOf('record', exercisesApi.getExercisesCrisis()),
    select: selectCrisisExercise,
  });
  return { getExercisesCrisis };
};
