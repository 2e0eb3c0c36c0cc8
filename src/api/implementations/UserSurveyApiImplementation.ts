/*
 * Loads the dictionary and posts the onboarding answers, one request per step. The step number is
 * fixed in each path, and nothing here enforces the order of the steps.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import { mapRequestKeys } from '../keyMappers';
import type {
  ApiEnvelope,
  DictionaryData,
  SurveyStep1Request,
  SurveyStep2Request,
  SurveyStep3Request,
  SurveyUserProblemsRequest,
} from '../types';

export class UserSurveyApiImplementation extends BaseApiInstance {
  getDictionaryData: () => Promise<AxiosResponse<ApiEnvelope<DictionaryData>>>;
  postSurveyStep1: (body: SurveyStep1Request) => Promise<AxiosResponse<unknown>>;
  postSurveyStep2: (body: SurveyStep2Request) => Promise<AxiosResponse<unknown>>;
  postSurveyStep3: (body: SurveyStep3Request) => Promise<AxiosResponse<unknown>>;
  postSurveyUserProblems: (body: SurveyUserProblemsRequest) => Promise<AxiosResponse<unknown>>;

  constructor() {
    super();
    // Has no leading slash, unlike the other paths; the tests expect it under the same /api/v1
    // root.
    this.getDictionaryData = () => this.api.get('v1/dictionary/all');
    this.postSurveyStep1 = (body) =>
      this.api.post('/v1/user/onboard/steps/1', mapRequestKeys(body));
    this.postSurveyStep2 = (body) =>
      this.api.post('/v1/user/onboard/steps/2', mapRequestKeys(body));
    this.postSurveyStep3 = (body) =>
      this.api.post('/v1/user/onboard/steps/3', mapRequestKeys(body));
    // This is step 4, though the name does not say so. Only the key is renamed; the ids keep their
    // order, so [3, 1] stays [3, 1].
    this.postSurveyUserProblems = (body) =>
      this.api.post('/v1/user/onboard/steps/4', mapRequestKeys(body));
  }
}

export const userSurveyApi = new UserSurveyApiImplementation();
