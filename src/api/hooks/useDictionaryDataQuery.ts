/*
 * Loads the dictionary through React Query and gives callers the selected record, a refetch and a
 * loading flag. The cache holds the fetched envelope; the selection runs on top of it.
 */
import { useQuery } from '@tanstack/react-query';

import { EQueries } from '../EQueries';
import { userSurveyApi } from '../implementations/UserSurveyApiImplementation';
import { dictionaryDataSchema, selectRecordOrNothing } from '../answers';
import type { ApiEnvelope, DictionaryData } from '../types';

const fetchDictionary = async (): Promise<ApiEnvelope<DictionaryData> | null> => {
  const response = await userSurveyApi.getDictionaryData();
  // React Query treats undefined from a query function as a failure, so an answer without a body
  // becomes null.
  return response.data ?? null;
};

/**
 * Built once at module level: a selector with a new identity on each render would run again each
 * time.
 */
const selectDictionary: (body: ApiEnvelope<DictionaryData> | null) => DictionaryData | undefined =
  selectRecordOrNothing(dictionaryDataSchema);

export const useDictionaryDataQuery = () => {
  const { data, refetch, isLoading } = useQuery({
    queryKey: [EQueries.getDictionaryDataQuery],
    queryFn: fetchDictionary,
    select: selectDictionary,
  });
  return { dictionaryData: data, refetch, dictionaryIsLoading: isLoading };
};
