import { useQuery } from '@tanstack/react-query';

import { EQueries } from '../EQueries';
import { userApi } from '../implementations/UserApiImplementation';
import { mapResponseKeys } from '../keyMappers';
import type { ApiEnvelope, MeInfo } from '../types';

const fetchMe = async (): Promise<ApiEnvelope<MeInfo> | null> => {
  const response = await userApi.getMe();
  // The cache holds no undefined: an answer without a body is kept as null.
  return response.data ?? null;
};

const selectMe = (body: ApiEnvelope<MeInfo> | null): MeInfo => mapResponseKeys<MeInfo>(body?.data);

export const useGetMeQuery = () => {
  const getMeInfoQuery = useQuery({
    queryKey: [EQueries.getMeQuery],
    queryFn: fetchMe,
    select: selectMe,
  });
  return { getMeInfoQuery };
};
