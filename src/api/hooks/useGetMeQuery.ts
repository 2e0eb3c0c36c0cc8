import { useQuery } from '@tanstack/react-query';

import { useAppStore } from '@/store';

import { EQueries } from '../EQueries';
import { userApi } from '../implementations/UserApiImplementation';
import { meInfoSchema, selectRecordOrNothing } from '../answers';
import { notConfirmedError } from '../requestErrors';
import type { ApiEnvelope, MeInfo } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const fetchMe = async (): Promise<ApiEnvelope<MeInfo>> => {
  const response = await userApi.getMe();
  const body: unknown = response.data;
  // The signed-in screens are chosen from this record: an answer that is not one (an HTML
  // page, a cut body, no data) is a failed read, never an empty record.
  if (!isRecord(body) || !isRecord(body.data)) {
    throw notConfirmedError(response);
  }
  return { ...body, data: body.data as MeInfo };
};

// Made on the first answer: a signed-out start never loads the schema library.
let readMe: ((body: ApiEnvelope<MeInfo> | null) => MeInfo | undefined) | undefined;
const selectMe = (body: ApiEnvelope<MeInfo> | null): MeInfo | undefined =>
  (readMe ??= selectRecordOrNothing(meInfoSchema))(body);

export const useGetMeQuery = () => {
  // Signed out there is nobody to ask about: the request could only meet a 401, which would
  // greet a visitor with "session expired". The sign-in still fetches through `refetch`.
  const isAuthorized = useAppStore((state) => state.isAuthorized);
  const getMeInfoQuery = useQuery({
    queryKey: [EQueries.getMeQuery],
    queryFn: fetchMe,
    select: selectMe,
    enabled: isAuthorized,
    // Asked by the sign-in, by the root navigator while no record is held and by explicit
    // refetches only: the sign-in's answer is not asked for again when the query wakes up,
    // and a screen that mounts later reads what is held, a failure included.
    staleTime: Infinity,
    retryOnMount: false,
  });
  return { getMeInfoQuery };
};
