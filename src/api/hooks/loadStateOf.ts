import type { UseQueryResult } from '@tanstack/react-query';

type QueryState = Pick<
  UseQueryResult<unknown>,
  'data' | 'isError' | 'isFetching' | 'isPending' | 'refetch'
>;

export interface LoadState {
  /** The first answer is on its way, or a retry after a failure is. */
  isLoading: boolean;
  /** Nothing could be loaded: the screen says so instead of looking empty. */
  hasLoadFailure: boolean;
  retry: () => void;
}

/** What a query screen draws: its loader, its content, or the could-not-load message. */
export const loadStateOf = (query: QueryState): LoadState => {
  const hasNothing = query.data === undefined;
  return {
    isLoading: query.isFetching && (query.isPending || (query.isError && hasNothing)),
    hasLoadFailure: query.isError && hasNothing && !query.isFetching,
    retry: () => {
      void query.refetch();
    },
  };
};
