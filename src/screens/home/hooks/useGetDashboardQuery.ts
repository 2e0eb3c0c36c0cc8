import { useQuery } from '@tanstack/react-query';
import { EQueries, dashboardSchema, envelopeOf, selectPayload, userChildApi } from '@/api';

const selectDashboard = selectPayload(dashboardSchema);

/** The dashboard record; fetched only when the home screen asks for it (on focus). */
export const useGetDashboardQuery = () => {
  const getUserChildDashboard = useQuery({
    queryKey: [EQueries.getDashboard],
    queryFn: () => envelopeOf('recordOrNone', userChildApi.getDashboard()),
    select: selectDashboard,
    enabled: false,
  });
  return { getUserChildDashboard };
};
