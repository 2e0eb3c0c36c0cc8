import { useCallback, useEffect, useRef } from 'react';
import { useGetMeQuery } from '@/api';

/** Waits before each try of its own after the me record could not be read; the last repeats. */
export const ME_RETRY_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

/**
 * The screen shown while the me record that chooses the signed-in screens is missing. After a
 * failed read it says so, offers a try at once, and tries again by itself, waiting longer each
 * time; it leaves as soon as a record is read.
 */
export const useAccountLoadingFacade = () => {
  const { getMeInfoQuery } = useGetMeQuery();
  const { isError, isFetching, data, refetch } = getMeInfoQuery;
  const hasFailed = isError && !isFetching && data === undefined;
  const attempt = useRef(0);

  useEffect(() => {
    if (!hasFailed) return undefined;
    const delay =
      ME_RETRY_DELAYS_MS[Math.min(attempt.current, ME_RETRY_DELAYS_MS.length - 1)] ?? 60_000;
    const timer = setTimeout(() => {
      attempt.current += 1;
      void refetch({ cancelRefetch: false });
    }, delay);
    return () => clearTimeout(timer);
  }, [hasFailed, refetch]);

  const handleOnPressRetry = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  return { hasFailed, handleOnPressRetry };
};
