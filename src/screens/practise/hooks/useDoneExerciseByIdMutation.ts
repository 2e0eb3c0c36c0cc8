import { useMutation } from '@tanstack/react-query';
import { exercisesApi, type ItemIdArgs } from '@/api';

export interface DoneExerciseVariables {
  params: ItemIdArgs;
  callback?: () => void;
}

/** Marks an exercise done; a failure shows nothing, the caller simply stays where it is. */
export const useDoneExerciseByIdMutation = () => {
  const doneExerciseByIdMutation = useMutation({
    mutationFn: ({ params }: DoneExerciseVariables) => exercisesApi.putDoneExercisesById(params),
    onSuccess: (_answer, { callback }) => {
      callback?.();
    },
  });
  return { doneExerciseByIdMutation };
};
