import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useGetMeQuery } from '@/api';
import type { MeInfo } from '@/api/types';
import { useAppStore } from '@/store';

export interface AppNavigatorInputs {
  isFirstEntry: boolean;
  isAuthorized: boolean;
  isSurveyCompleted: boolean;
  meData: MeInfo | undefined;
  meIsLoading: boolean;
}

export const useAppNavigatorFacade = (): AppNavigatorInputs => {
  const [isFirstEntry, isAuthorized, isSurveyCompleted] = useAppStore(
    useShallow((state) => [state.isFirstEntry, state.isAuthorized, state.isSurveyCompleted]),
  );
  const { getMeInfoQuery } = useGetMeQuery();
  const { data: meData, isFetching, errorUpdateCount, refetch } = getMeInfoQuery;
  // Loading means "no record held and the first fetch since sign-in under way"; a later fetch
  // after a failure runs under the screens already shown, so nobody loses their place.
  const meIsLoading = meData === undefined && isFetching && errorUpdateCount === 0;

  useEffect(() => {
    if (isAuthorized && meData === undefined) {
      // Joins a fetch already under way instead of starting a second one.
      void refetch({ cancelRefetch: false });
    }
    // Runs only when the sign-in state or the held record changes, not after a failed fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized, meData]);

  return { isFirstEntry, isAuthorized, isSurveyCompleted, meData, meIsLoading };
};
