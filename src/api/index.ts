export {
  BaseApiInstance,
  createDefaultHeaders,
  handleInterceptorRequest,
  handleInterceptorResponse,
  logOutBecause401Status,
  signOutBecauseSessionEnded,
  type DefaultHeaders,
} from './BaseApiInstance';
export { TRANSFER_TIMEOUT_MS, authorisedTransferHeaders, endTransfer } from './transfers';
export { describeRequestError, isTimeoutError } from './requestErrors';
export { mapRequestKeys, mapResponseKeys } from './keyMappers';
export { EQueries } from './EQueries';
export { queryClient } from './queryClient';
export { buildMediaUrl, isOnMediaOrigin } from './media';
export {
  KnowledgeApiImplementation,
  knowledgeApi,
} from './implementations/KnowledgeApiImplementation';
export {
  UserSurveyApiImplementation,
  userSurveyApi,
} from './implementations/UserSurveyApiImplementation';
export {
  UserChildApiImplementation,
  userChildApi,
} from './implementations/UserChildApiImplementation';
export {
  ExercisesApiImplementation,
  exercisesApi,
} from './implementations/ExercisesApiImplementation';
export { AuthApiImplementation, authApi } from './implementations/AuthApiImplementation';
export { UserApiImplementation, userApi } from './implementations/UserApiImplementation';
export {
  TranslationsApiImplementation,
  translationsApi,
} from './implementations/TranslationsApiImplementation';
export { useGetMeQuery } from './hooks/useGetMeQuery';
export { useDictionaryDataQuery } from './hooks/useDictionaryDataQuery';
export type * from './types';
export {
  envelopeOf,
  readPayload,
  selectPayload,
  MalformedAnswerError,
  dashboardSchema,
  exerciseListSchema,
  exerciseSchema,
  exercisesAllSchema,
  faqListSchema,
  knowledgeArticleSchema,
  knowledgeSectionsSchema,
  timelineReader,
  timelineSchema,
  toolListSchema,
} from './answers';
export { loadStateOf, type LoadState } from './hooks/loadStateOf';
