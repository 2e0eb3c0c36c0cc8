import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ESecurityEntities } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { settings } from '@/platform/settings';
import { secureStorage } from '@/platform/secureStorage';
import { transportAdapter } from '@/platform/http';
import { initialRootState, initialUserState, useAppStore } from '@/store';

import { keepDraftForSignIn } from './keptDraft';
import { notConfirmedError, serviceMessageOf } from './requestErrors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The language a request is made for, when it is not the stored one (remote texts). */
    forLanguage?: string;
    /**
     * Where a write's answer carries its result: in the envelope's `data` (the default) or at
     * the top level (sign-in, the e-mail confirmation).
     */
    answerShape?: 'envelope' | 'top';
  }
}

/** No request waits longer for its answer; a time-out fails like a dropped connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type DefaultHeaders = {
  'Content-Type': string;
  'Cache-Control': string;
  Accept: string;
};

export const createDefaultHeaders = (): DefaultHeaders => ({
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Accept: 'application/json, text/plain, */*',
});

const prepareRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  // Read when the request is actually sent, not when it was started.
  const { language } = useAppStore.getState();

  // Order matters: the defaults go in first and the request's own headers overwrite them by name,
  // whatever the case.
  const headers = new AxiosHeaders(createDefaultHeaders());
  headers.set(config.headers);
  // A form's type carries its boundary, which only the platform knows; with the JSON default
  // the client would send the form as JSON and its files would be lost.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    // This also removes a bare multipart type set by the caller, which would lack the boundary.
    headers.delete('Content-Type');
  }

  // Read anew for each request, so a token saved after the client was built is used. If the read
  // fails, the request is not sent.
  const credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
  if (credential) {
    headers.set('Authorization', `Bearer ${credential.password}`);
  }
  config.headers = headers;

  // Spreading undefined gives an empty record, so a request without parameters still gets its
  // locale. That is set last: { page: '2', locale: 'de' } with 'it' stored becomes page '2',
  // locale 'it'.
  const params: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
  params.locale = config.forLanguage ?? language;
  config.params = params;

  config.baseURL = settings.API_URL;
  return config;
};

export const handleInterceptorRequest = (client: AxiosInstance): void => {
  client.interceptors.request.use(prepareRequest);
};

/**
 * The one sign-out of a session the service ended: the whole store back to its initial state,
 * except the work not yet stored, which goes with the account it belongs to so that signing in
 * again brings it back. `message` is the service's own sentence, when it gave one.
 */
export const signOutBecauseSessionEnded = (message: string | null): void => {
  // Everything but the language (the device's or the user's choice) and the work kept for the
  // same account's next sign-in.
  const state = useAppStore.getState();
  const keptDraft = keepDraftForSignIn(state);
  useAppStore.setState({
    ...initialRootState,
    ...initialUserState,
    language: state.language,
    keptDraft,
  });
  if (message) {
    SHOW_WARNING_TOAST(message);
  }
};

export const logOutBecause401Status = (error: unknown): void => {
  if (!isAxiosError(error) || error.response?.status !== 401) {
    return;
  }
  // Only the service's own sentence: a proxy's page is never shown as it comes.
  signOutBecauseSessionEnded(serviceMessageOf(error.response));
};

const READ_METHODS = new Set(['get', 'head', 'options']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A write counts as stored only when the service answered with its JSON: a record with a
 * `data` payload (or, for the few top-level answers, a record at all). An HTML page from a
 * proxy, a cut body or `{ "data": null }` is a failure, whatever the status says.
 */
export const confirmStored = (response: AxiosResponse): AxiosResponse => {
  const method = (response.config.method ?? 'get').toLowerCase();
  if (READ_METHODS.has(method)) {
    return response;
  }
  const body: unknown = response.data;
  const isConfirmed =
    response.config.answerShape === 'top'
      ? isRecord(body)
      : isRecord(body) && body.data !== null && body.data !== undefined;
  if (!isConfirmed) {
    throw notConfirmedError(response);
  }
  return response;
};

export const handleInterceptorResponse = (client: AxiosInstance): void => {
  client.interceptors.response.use(confirmStored, (error: unknown) => {
    logOutBecause401Status(error);
    return Promise.reject(error);
  });
};

export class BaseApiInstance {
  api: AxiosInstance;

  /**
   * A field, not a method: it is assigned before the constructor body calls it, while a subclass
   * field of the same name would come too late to take part.
   */
  useInterceptorRequest = (client: AxiosInstance): void => handleInterceptorRequest(client);

  useInterceptorResponse = (client: AxiosInstance): void => handleInterceptorResponse(client);

  constructor() {
    this.api = axios.create({
      baseURL: settings.API_URL,
      headers: createDefaultHeaders(),
      timeout: REQUEST_TIMEOUT_MS,
      adapter: transportAdapter,
    });
    this.useInterceptorRequest(this.api);
    this.useInterceptorResponse(this.api);
  }
}
