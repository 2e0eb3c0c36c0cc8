import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ESecurityEntities } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { settings } from '@/platform/settings';
import { secureStorage } from '@/platform/secureStorage';
import { transportAdapter } from '@/platform/http';
import { initialRootState, initialUserState, useAppStore } from '@/store';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The language a request is made for, when it is not the stored one (remote texts). */
    forLanguage?: string;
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

  const headers = new AxiosHeaders(createDefaultHeaders());
  headers.set(config.headers);
  // A form's type carries its boundary, which only the platform knows; with the JSON default
  // the client would send the form as JSON and its files would be lost.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    headers.delete('Content-Type');
  }

  const credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
  if (credential) {
    headers.set('Authorization', `Bearer ${credential.password}`);
  }
  config.headers = headers;

  const params: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
  params.locale = config.forLanguage ?? language;
  config.params = params;

  config.baseURL = settings.API_URL;
  return config;
};

export const handleInterceptorRequest = (client: AxiosInstance): void => {
  client.interceptors.request.use(prepareRequest);
};

export const logOutBecause401Status = (error: unknown): void => {
  if (!isAxiosError(error) || error.response?.status !== 401) {
    return;
  }
  // Everything but the language, which is the device's or the user's choice.
  const { language } = useAppStore.getState();
  useAppStore.setState({ ...initialRootState, ...initialUserState, language });
  const body: unknown = error.response.data;
  if (typeof body === 'string' && body.trim() !== '') {
    SHOW_WARNING_TOAST(body);
  }
};

export const handleInterceptorResponse = (client: AxiosInstance): void => {
  client.interceptors.response.use(undefined, (error: unknown) => {
    logOutBecause401Status(error);
    return Promise.reject(error);
  });
};

export class BaseApiInstance {
  api: AxiosInstance;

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
