import { useQuery } from '@tanstack/react-query';
import {
  EQueries,
  envelopeOf,
  exerciseListSchema,
  exercisesApi,
  selectPayload,
  type ItemId,
} from '@/api';

const selectExercises = selectPayload(exerciseListSchema);

/** The exercises of one tag; nothing is asked while no tag is chosen. */
export const useGetExerciseTagsQuery = (id: ItemId | null) => {
  const getExerciseTags = useQuery({
    queryKey: [EQueries.getExerciseTags, { id }],
    queryFn: () => envelopeOf('list', exercisesApi.getExercisesTagsById({ id })),
    select: selectExercises,
    enabled: id !== null,
  });
  return { getExerciseTags };
};
