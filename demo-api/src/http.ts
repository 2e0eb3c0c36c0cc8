import type { IncomingHttpHeaders } from 'node:http';

export type Locale = 'en' | 'it';

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  /** Sent as an attachment under this name. */
  fileName?: string;
  headers?: Record<string, string>;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** Parsed JSON body, or null when the request had none. */
  body: unknown;
  form: MultipartForm | null;
  locale: Locale;
  /** Set on routes that need a signed-in account. */
  email: string | null;
}

/** A failure the handlers throw; the server turns it into the error answer. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const notFound = (message = 'Not found'): ApiError => new ApiError(404, message);

export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please sign in again.';

const STATUS_NAMES: Record<number, string> = {
  400: 'ValidationError',
  404: 'NotFoundError',
  405: 'MethodNotAllowedError',
  413: 'PayloadTooLargeError',
  500: 'InternalServerError',
};

/** The error answer of every JSON endpoint. */
export const errorReply = (status: number, message: string): Reply => ({
  status,
  json: { data: null, error: { status, name: STATUS_NAMES[status] ?? 'Error', message } },
});

export const ok = (data: unknown, status = 200): Reply => ({ status, json: { data } });
export const top = (body: Record<string, unknown>, status = 200): Reply => ({ status, json: body });

export const localeOf = (value: string | undefined): Locale => (value === 'it' ? 'it' : 'en');
