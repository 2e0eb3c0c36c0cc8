import type { z } from 'zod';

import { i18nInstance } from '@/i18n';

import { mapResponseKeys } from '../keyMappers';
import type { ApiEnvelope } from '../types';

/** The answer is not the service's JSON envelope of the expected kind: a proxy's page, a cut body. */
export class MalformedAnswerError extends Error {
  readonly path: string;

  constructor(path: string) {
    // The message may reach a toast: it is the user's words, the path is for the developer.
    super(i18nInstance.t('local:loadFailure.message'));
    this.name = 'MalformedAnswerError';
    this.path = path;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `recordOrNone`: the service may answer without a record (`data: null`), read as nothing. */
type PayloadKind = 'record' | 'recordOrNone' | 'list';

const isOfKind = (value: unknown, kind: PayloadKind): boolean => {
  if (kind === 'list') return Array.isArray(value);
  return isRecord(value) || (kind === 'recordOrNone' && (value === null || value === undefined));
};

/**
 * The body of a query's answer, when it is an envelope whose payload is of the expected kind.
 * Anything else fails the query, so the screen says it could not load rather than drawing an
 * empty page from a body it cannot read.
 */
export const envelopeOf = async (
  kind: PayloadKind,
  request: Promise<{ data?: unknown; config?: { url?: string } }>,
): Promise<ApiEnvelope<unknown>> => {
  const response = await request;
  const body = response.data;
  if (!isRecord(body) || !isOfKind(body.data, kind)) {
    throw new MalformedAnswerError(response.config?.url ?? 'the service');
  }
  return { data: body.data };
};

/** The select step of a query: the payload in camelCase, read through its schema. */
export const selectPayload =
  <S extends z.ZodType>(schema: S) =>
  (body: ApiEnvelope<unknown>): z.output<S> | undefined =>
    body.data === null || body.data === undefined
      ? undefined
      : schema.parse(mapResponseKeys(body.data));

/**
 * A select step that reads a body the fetch passed on as it came: its payload through the
 * schema when it is a record, otherwise nothing.
 */
export const selectRecordOrNothing =
  <S extends z.ZodType>(schema: S) =>
  (body: unknown): z.output<S> | undefined => {
    const payload = isRecord(body) ? body.data : undefined;
    return isRecord(payload) ? schema.parse(mapResponseKeys(payload)) : undefined;
  };

/** What reads a payload into its type: a schema, or a hand-written reader that follows one. */
export interface PayloadReader<T> {
  parse(payload: unknown): T;
}

/**
 * The payload of an answer that a screen reads from a mutation (the timeline, the FAQ list):
 * such answers come with the app's keys already, so they are read through the reader only.
 */
export const readPayload = async <T>(
  kind: PayloadKind,
  reader: PayloadReader<T>,
  request: Promise<{ data?: unknown; config?: { url?: string } }>,
): Promise<T | undefined> => {
  const { data } = await envelopeOf(kind, request);
  return data === null || data === undefined ? undefined : reader.parse(data);
};
