/*
 * Fetches the signed-in user's record; the body may be undefined and its keys are still
 * unconverted, which useGetMeQuery handles.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import type { ApiEnvelope, MeInfo } from '../types';

export class UserApiImplementation extends BaseApiInstance {
  getMe: () => Promise<AxiosResponse<ApiEnvelope<MeInfo> | undefined>>;

  constructor() {
    super();
    this.getMe = () => this.api.get('/v1/users/me');
  }
}

export const userApi = new UserApiImplementation();
