import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { isTimeoutError } from './requestErrors';

export const MAX_QUERY_RETRIES = 3;

/**
 * A query is tried again only when the service could not answer (no connection) or answered
 * with a server fault. A 4xx answer will not change by asking again, a 401 has already signed
 * the user out, and a time-out has already kept the user waiting the client's whole time-out.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_QUERY_RETRIES || !isAxiosError(error)) {
    return false;
  }
  if (error.code === 'ERR_CANCELED' || isTimeoutError(error)) {
    return false;
  }
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/** The one server-state cache; cleared together with the stored token at sign-out. */
export const queryClient = new QueryClient({
  defaultOptions: {
    // A phone has no window focus; the browser preview behaves as the phone does.
    queries: { retry: shouldRetryQuery, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
