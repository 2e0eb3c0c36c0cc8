import { isAxiosError } from 'axios';
import { i18nInstance } from '@/i18n';

/**
 * The service's own words for a refused request when it gives them; a request that got no
 * answer (a dropped connection or a time-out) says so plainly; else the error's message.
 */
export const getRequestErrorMessage = (error: unknown): string => {
  if (isAxiosError(error)) {
    if (!error.response && error.code !== 'ERR_CANCELED') {
      return i18nInstance.t('local:requestErrors.noConnection');
    }
    const body: unknown = error.response?.data;
    if (typeof body === 'string' && body.trim() !== '') {
      return body;
    }
    if (typeof body === 'object' && body !== null && 'error' in body) {
      const { error: details } = body as { error?: { message?: unknown } };
      if (typeof details?.message === 'string' && details.message !== '') {
        return details.message;
      }
    }
  }
  return error instanceof Error ? error.message : String(error);
};
