/*
 * Reads the dashboard through a TanStack query that stays idle until its refetch is called. The
 * raw response body goes into the cache, and the select step turns it into the record callers see.
 */
import { useQuery } from '@tanstack/react-query';
import { EQueries, mapResponseKeys, userChildApi } from '@/api';
import type { ApiEnvelope, Dashboard } from '@/api/types';

/**
 * A missing body becomes null because TanStack Query does not accept undefined as query data.
 */
const fetchDashboard = async (): Promise<ApiEnvelope<Dashboard> | null> =>
  (await userChildApi.getDashboard()).data ?? null;

const selectDashboard = (body: ApiEnvelope<Dashboard> | null): Dashboard | undefined =>
  mapResponseKeys<Dashboard | undefined>(body?.data);

/** The dashboard record; fetched only when the home screen asks for it (on focus). */
export const useGetDashboardQuery = () => {
  // With enabled set to false, mounting or invalidating does not fetch; callers must use refetch.
  const getUserChildDashboard = useQuery({
    queryKey: [EQueries.getDashboard],
    queryFn: fetchDashboard,
    select: selectDashboard,
    enabled: false,
  });
  return { getUserChildDashboard };
};
