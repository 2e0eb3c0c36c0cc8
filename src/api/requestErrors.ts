import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';
import i18next from 'i18next';

// The longest plain-text answer still read as the service's own sentence; anything longer is
// a page from something in between (a proxy, a portal), never shown as it comes.
const MAX_MESSAGE_LENGTH = 300;
const MARKUP = /<\s*[a-z!/?]/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const contentTypeOf = (response: AxiosResponse | undefined): string => {
  const header: unknown = response?.headers?.['content-type'];
  return typeof header === 'string' ? header.toLowerCase() : '';
};

/** A short plain sentence, never markup: the only kind of text answer shown to the user. */
const asSentence = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > MAX_MESSAGE_LENGTH || MARKUP.test(text)) return null;
  return text;
};

/**
 * The service's own words in an answer: the message of its JSON error record, or a short
 * plain-text body. An HTML page, a cut JSON body or a record without a message give none.
 */
export const serviceMessageOf = (response: AxiosResponse | undefined): string | null => {
  if (!response) return null;
  const body: unknown = response.data;
  if (isRecord(body) && isRecord(body.error)) {
    return asSentence(body.error.message);
  }
  if (typeof body === 'string') {
    const type = contentTypeOf(response);
    if (type !== '' && !type.startsWith('text/plain')) return null;
    return asSentence(body);
  }
  return null;
};

/** The request ended on the client's time-out: the service never answered. */
export const isTimeoutError = (error: unknown): boolean =>
  isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

/** No answer at all came back: a dropped connection, no network, or a time-out. */
export const isUnreachableError = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';

/** Raised when a 2xx answer is not the service's JSON: nothing counts as stored. */
export const NOT_CONFIRMED_CODE = 'ERR_NOT_CONFIRMED';

export const notConfirmedError = (response: AxiosResponse): AxiosError =>
  new AxiosError(
    'The service did not confirm the request',
    NOT_CONFIRMED_CODE,
    response.config,
    response.request,
    response,
  );

/**
 * What the user is told about a failed request: the service's message when its answer carries
 * one as text, otherwise a built-in text in the user's language.
 */
export const describeRequestError = (error: unknown): string => {
  if (isUnreachableError(error)) {
    return i18next.t('local:requestErrors.noConnection');
  }
  if (isAxiosError(error)) {
    const message = error.code === NOT_CONFIRMED_CODE ? null : serviceMessageOf(error.response);
    if (message) return message;
  }
  return i18next.t('local:serviceErrors.notDone');
};
