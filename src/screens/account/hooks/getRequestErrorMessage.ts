import { isAxiosError } from 'axios';
import { describeRequestError } from '@/api/requestErrors';

/**
 * What a failed request tells the user: the service's own sentence when its answer carries
 * one, else a built-in text in the user's language. An error of the app's own (not a request)
 * keeps its message, which the app wrote for the user.
 */
export const getRequestErrorMessage = (error: unknown): string => {
  if (isAxiosError(error) || !(error instanceof Error) || error.message === '') {
    return describeRequestError(error);
  }
  return error.message;
};
