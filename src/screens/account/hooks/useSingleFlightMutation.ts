import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * A mutation that ignores a new call while one is in flight (a quick second press), and takes
 * calls again once it has settled, failure included. The mutation state redraws too late to
 * stop two presses in one frame, so the guard is a ref set at the call.
 */
export const useSingleFlightMutation = <TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
) => {
  const inFlight = useRef(false);
  const { onSettled } = options;
  const { mutate, isPending } = useMutation<TData, Error, TVariables>({
    ...options,
    onSettled: (...args) => {
      inFlight.current = false;
      return onSettled?.(...args);
    },
  });

  const mutateOnce = useCallback(
    (variables: TVariables) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      mutate(variables);
    },
    [mutate],
  );

  const isInFlight = useCallback(() => inFlight.current, []);

  return { mutate: mutateOnce, isPending, isInFlight };
};
