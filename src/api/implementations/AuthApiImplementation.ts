/*
 * Posts sign-up, sign-in and email confirmation requests through the `api` client inherited from
 * the base class, passing each body through `mapRequestKeys` first.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import { mapRequestKeys } from '../keyMappers';
import type {
  SendEmailConfirmationRequest,
  SendEmailConfirmationResponse,
  SignInRequest,
  SignInResponse,
  SignUpRequest,
} from '../types';

export class AuthApiImplementation extends BaseApiInstance {
  postSignUp: (body: SignUpRequest) => Promise<AxiosResponse<unknown>>;
  postSignIn: (body: SignInRequest) => Promise<AxiosResponse<SignInResponse>>;
  postSendEmailVerification: (
    body: SendEmailConfirmationRequest,
  ) => Promise<AxiosResponse<SendEmailConfirmationResponse>>;

  constructor() {
    // Must run first: `this`, and with it `this.api`, cannot be used before it.
    super();
    // Unlike the two calls below, this one sets no `answerShape`. The arrow functions keep `this`
    // when passed around detached.
    this.postSignUp = (body) => this.api.post('/v1/auth/local/register', mapRequestKeys(body));
    this.postSignIn = (body) =>
      this.api.post('/v1/auth/local', mapRequestKeys(body), { answerShape: 'top' });
    this.postSendEmailVerification = (body) =>
      this.api.post('/v1/auth/send-email-confirmation', mapRequestKeys(body), {
        answerShape: 'top',
      });
  }
}

export const authApi = new AuthApiImplementation();
