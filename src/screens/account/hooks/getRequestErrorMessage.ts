import { isAxiosError } from 'axios';

/** The service's own words for a refused request when it gives them, else the error's message. */
export const getRequestErrorMessage = (error: unknown): string => {
  if (isAxiosError(error)) {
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
