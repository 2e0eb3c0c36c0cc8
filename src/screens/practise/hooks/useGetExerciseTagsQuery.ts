/*
 * Fetches the exercises of a tag through the query cache. The id is part of the key, so tags are
 * cached apart: going from tag 2 to tag 5 does not overwrite the list of 2.
 */
import { useQuery } from '@tanstack/react-query';
import {
  EQueries,
  exercisesApi,
  mapResponseKeys,
  type ApiEnvelope,
  type ExerciseSummary,
  type ItemId,
} from '@/api';

const selectExercises = (
  body: ApiEnvelope<ExerciseSummary[]> | null,
): ExerciseSummary[] | undefined => mapResponseKeys<ExerciseSummary[] | undefined>(body?.data);

/** The exercises of one tag; nothing is asked while no tag is chosen. */
export const useGetExerciseTagsQuery = (id: ItemId | null) => {
  const getExerciseTags = useQuery({
    queryKey: [EQueries.getExerciseTags, { id }],
    // A query function must not resolve to undefined, so an absent body becomes null, which the
    // select accepts.
    queryFn: async () => (await exercisesApi.getExercisesTagsById({ id })).data ?? null,
    select: selectExercises,
    enabled: id !== null,
  });
  return { getExerciseTags };
};
