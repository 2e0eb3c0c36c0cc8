import { loadStateOf } from '@/api';
import { useAppStore } from '@/store';
import { useGetExerciseByIdQuery } from './useGetExerciseByIdQuery';

/** The exercise of the run under way: the id the store holds and its cached record. */
export const useStoredExercise = () => {
  const exerciseId = useAppStore((state) => state.exerciseTemporaryData.exerciseId);
  const { getExerciseById } = useGetExerciseByIdQuery(exerciseId);
  const { isLoading, hasLoadFailure, retry } = loadStateOf(getExerciseById);
  return {
    exerciseId,
    exercise: getExerciseById.data,
    // A disabled query is pending but not loading: no id means nothing to wait for.
    isFirstLoad: isLoading,
    hasLoadFailure,
    retry,
  };
};
