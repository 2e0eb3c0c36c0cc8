/*
 * Runs an HTTP server over injected routes, media and controls, which records requests and fails
 * them on demand. Each request passes through handle in a fixed order: CORS headers, preflight,
 * body reading, control paths, recording, arranged failures, media, and last the route with its
 * sign-in, body and path checks. The order is visible to clients, since the first step that
 * answers ends the request. The failure rules and the record live in the DemoServer instance and
 * last until they are cleared or pushed out. Handlers return a Reply or throw an ApiError, and
 * send writes the answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ApiError,
  errorReply,
  localeOf,
  SESSION_EXPIRED_TEXT,
  type MultipartForm,
  type Reply,
} from './http';
import { parseMultipart } from './multipart';
import type { Route } from './router';
import type { DemoState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** Why the body was left out of the record, when it was. */
  bodyOmitted?: string;
}

export type DemoFailure =
  | { status: number; body?: string | Record<string, unknown>; contentType?: string }
  | { drop: true }
  // Never answers: the caller's own time-out has to end the request.
  | { hang: true };

interface FailureRule {
  method: string;
  path: string | RegExp;
  failure: DemoFailure;
  /**
   * Matches left before the rule is removed; Infinity stays Infinity when 1 is taken off, so such
   * a rule lasts until it is cleared.
   */
  remaining: number;
}

const MAX_BODY_BYTES = 15 * 1024 * 1024;
const MAX_RECORDED = 200;
// The record is for tests and the browser walk: it keeps a bounded amount of each request.
const MAX_RECORDED_BODY_BYTES = 64 * 1024;
/**
 * JSON.stringify recurses, so a record nested without limit could exhaust the stack when the
 * requests are read back.
 */
const MAX_RECORDED_DEPTH = 32;
/**
 * Anchored at both ends: a host name that merely begins with localhost does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
/**
 * The ::ffff: form is how a socket that serves both IPv4 and IPv6 reports an IPv4 peer.
 */
const LOOPBACK_ADDRESS = /^(127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/;

const trimSlash = (path: string): string => (path.length > 1 ? path.replace(/\/+$/, '') : path);

export type ControlHandler = (method: string, path: string, body: unknown) => Reply;

export interface ServerParts {
  state: DemoState;
  routes: Route[];
  media: (path: string) => Reply | null;
  control: ControlHandler;
}

export class DemoServer {
  /**
   * Emptied and trimmed in place, so a reference taken once keeps showing the current record.
   */
  readonly requests: RecordedRequest[] = [];
  private failures: FailureRule[] = [];
  readonly http: Server;

  constructor(private readonly parts: ServerParts) {
    this.http = createServer((req, res) => {
      // The callback cannot await, so a rejection has to be caught here. Once the headers are out
      // the status can no longer change, and cutting the connection is the only way left to signal
      // the failure.
      this.handle(req, res).catch((error: unknown) => {
        console.error('demo-api: unexpected failure', error);
        if (!res.headersSent)
          this.send(res, errorReply(500, 'Something went wrong on the demo server'));
        else res.destroy();
      });
    });
  }

  listen(port: number, host: string): Promise<AddressInfo> {
    return new Promise((resolve, reject) => {
      // A failed start, such as a port in use, arrives as an event and not through the callback.
      // The listener goes once the server is up, so it covers the start only. With port 0 the
      // system picks a port, which the resolved address tells.
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        this.http.off('error', reject);
        resolve(this.http.address() as AddressInfo);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.http.close((error) => (error ? reject(error) : resolve()));
      // close waits for open connections to end. A request left unanswered by a hang failure would
      // hold it up, so the connections are cut as well.
      this.http.closeAllConnections();
    });
  }

  fail(method: string, path: string | RegExp, failure: DemoFailure, times?: number): void {
    this.failures.push({
      method: method.toUpperCase(),
      path,
      failure,
      remaining: times ?? Infinity,
    });
  }

  clearFailures(): void {
    this.failures = [];
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  private takeFailure(method: string, path: string): DemoFailure | null {
    // The first matching rule in order of arrangement wins. With a 503 once and then a 500 once on
    // the same path, the first request gets 503 and the second 500. Text paths are compared
    // without trailing slashes, while a pattern is tested against the path as it came.
    const rule = this.failures.find(
      (candidate) =>
        candidate.method === method &&
        (typeof candidate.path === 'string'
          ? trimSlash(candidate.path) === trimSlash(path)
          : candidate.path.test(path)),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0)
      this.failures = this.failures.filter((candidate) => candidate !== rule);
    return rule.failure;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request carries only a path and query; the base is there because URL needs an absolute
    // address, and its host is not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // Set before anything can answer, so that errors and arranged failures carry the headers too
    // and a page can read them.
    this.applyCors(req, res);

    // Answered before the record and the failure rules, so a preflight neither shows among the
    // requests nor uses up a rule meant for the real call.
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204).end();
      return;
    }

    const raw = await readBody(req);
    if (raw === null) {
      this.send(res, errorReply(413, 'The request body is too large'));
      return;
    }

    if (path === '/__demo' || path.startsWith('/__demo/')) {
      // The control surface changes server state: only this machine may use it.
      if (!LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '')) {
        this.send(res, errorReply(404, 'Not found'));
        return;
      }
      // Returns before recording and before the failure rules, so the controls stay usable
      // whatever failure is arranged.
      this.send(res, this.parts.control(method, path, parseJsonLoosely(raw)));
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const contentType = String(req.headers['content-type'] ?? '');
    const isMultipart = /^multipart\/form-data/i.test(contentType);
    let form: MultipartForm | null = null;
    // Held back rather than answered at once: the request is still recorded, and a missing route
    // or an expired session is reported before the malformed form.
    let formError: ApiError | null = null;
    if (isMultipart) {
      try {
        form = await parseMultipart(raw, contentType);
      } catch (error) {
        formError = error instanceof ApiError ? error : new ApiError(400, 'The form is malformed');
      }
    }

    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(', ') : (value ?? ''),
      ]),
    );
    const omitted = this.bodyLeftOut(method, path, headers.authorization ?? '', raw);
    // Files are noted by size and not by content. An upload over the raw limit thus still shows
    // its fields and file sizes, with an empty rawBody.
    const parsed = form
      ? {
          fields: form.fields,
          files: form.files.map(({ field, filename, contentType: type, data }) => ({
            field,
            filename,
            contentType: type,
            size: data.length,
          })),
        }
      : omitted
        ? null
        : parseJsonLoosely(raw);
    const tooDeep = !omitted && depthExceeds(parsed, MAX_RECORDED_DEPTH);
    // Spreading null adds no key, so bodyOmitted is present only when something was left out.
    this.record({
      method,
      path,
      query,
      headers,
      body: tooDeep ? null : parsed,
      rawBody: omitted || tooDeep ? '' : raw.toString('utf8'),
      ...(omitted || tooDeep ? { bodyOmitted: omitted ?? 'nested too deeply' } : null),
    });

    // Taken after recording, so a failed attempt still counts among the requests, and before the
    // media and routes, so a rule also works on paths that have neither.
    const failure = this.takeFailure(method, path);
    if (failure) {
      if ('drop' in failure) {
        // The client sees the connection cut, with no status at all.
        req.socket.destroy();
        return;
      }
      if ('hang' in failure) {
        return;
      }
      const { status, body, contentType } = failure;
      // The typeof check comes first so that an empty text is still sent as text with its content
      // type; a truth test would treat it as no body.
      if (typeof body === 'string') this.send(res, { status, text: body, contentType });
      else if (body) this.send(res, { status, json: body });
      else this.send(res, { status });
      return;
    }

    // Media is served ahead of the routes and asks for no token.
    const media = method === 'GET' || method === 'HEAD' ? this.parts.media(path) : null;
    if (media) {
      this.send(res, withRange(media, req.headers.range), method === 'HEAD');
      return;
    }

    // Matched by path alone first, so that a known path with the wrong method gives 405 and an
    // unknown path 404.
    const matching = this.parts.routes.filter((candidate) => candidate.pattern.test(path));
    const found = matching.find((candidate) => candidate.method === method);
    if (!found) {
      this.send(
        res,
        matching.length
          ? errorReply(405, `${method} is not allowed here`)
          : errorReply(404, 'Not found'),
      );
      return;
    }

    let email: string | null = null;
    if (found.auth) {
      const [scheme, token] = String(req.headers.authorization ?? '').split(' ');
      const account =
        scheme === 'Bearer' && token ? this.parts.state.accountForToken(token) : undefined;
      if (!account) {
        // Sent as plain text, unlike the JSON form of the other errors.
        this.send(res, { status: 401, text: SESSION_EXPIRED_TEXT });
        return;
      }
      email = account.email;
    }

    let body: unknown = null;
    if (formError) {
      this.send(res, errorReply(formError.status, formError.message));
      return;
    }
    // Any body that is not multipart is read as JSON, whatever type it claims. An empty one leaves
    // null, and a form reaches the handler through form instead.
    if (!isMultipart && raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        this.send(res, errorReply(400, 'The request body is not valid JSON'));
        return;
      }
    }

    const params: Record<string, string> = {};
    try {
      // The pattern runs on the encoded path and decoding follows, so "a%2Fb" stays one segment
      // and yields "a/b". A broken escape makes decodeURIComponent throw, which gives the 400
      // below.
      for (const [key, value] of Object.entries(found.pattern.exec(path)?.groups ?? {})) {
        params[key] = decodeURIComponent(value);
      }
    } catch {
      this.send(res, errorReply(400, 'The path is not valid'));
      return;
    }
    try {
      // Awaited inside the try so that rejections of async handlers are caught as well. Errors
      // other than ApiError go on to the constructor's handler and end as a 500.
      const reply = await found.handle({
        method,
        path,
        query,
        headers: req.headers,
        params,
        body,
        form,
        locale: localeOf(query.locale),
        email,
      });
      this.send(res, reply);
    } catch (error) {
      if (error instanceof ApiError) this.send(res, errorReply(error.status, error.message));
      else throw error;
    }
  }

  // Null when the body may be kept; else why not: too large, or a stranger's request to a path
  // the service does not have.
  private bodyLeftOut(method: string, path: string, authorization: string, raw: Buffer) {
    if (raw.length === 0) return null;
    if (raw.length > MAX_RECORDED_BODY_BYTES) return 'too large';
    const [scheme, token] = authorization.split(' ');
    const isSignedIn =
      scheme === 'Bearer' && Boolean(token) && Boolean(this.parts.state.accountForToken(token));
    const isKnownPath =
      this.parts.routes.some((route) => route.pattern.test(path)) ||
      ((method === 'GET' || method === 'HEAD') && this.parts.media(path) !== null);
    return isSignedIn || isKnownPath ? null : 'unknown path, not signed in';
  }

  private record(request: RecordedRequest): void {
    this.requests.push(request);
    // The oldest go first: the 201st request pushes out the first.
    if (this.requests.length > MAX_RECORDED)
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }

  private applyCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin echoes the request's, so a cache must not reuse the answer for another
    // origin.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Content-Type, Cache-Control, Authorization, Accept, Range',
    );
    // The preview runs on another origin and reads the download name and the range answers.
    res.setHeader(
      'Access-Control-Expose-Headers',
      'Content-Disposition, Content-Range, Accept-Ranges, Content-Length',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }

  private send(res: ServerResponse, reply: Reply, headOnly = false): void {
    let payload: Buffer | undefined;
    let type = reply.contentType;
    // Bytes win over text and text over JSON. Bytes get no default type, so such a reply has to
    // bring its own.
    if (reply.bytes) payload = reply.bytes;
    else if (reply.text !== undefined) {
      payload = Buffer.from(reply.text, 'utf8');
      type ??= 'text/plain; charset=utf-8';
    } else if (reply.json !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
      type ??= 'application/json; charset=utf-8';
    }
    // A reply may override Cache-Control, but the type, file name and length set below win over
    // its headers.
    const headers: Record<string, string | number> = {
      'Cache-Control': 'no-store',
      ...reply.headers,
    };
    if (type) headers['Content-Type'] = type;
    if (reply.fileName) headers['Content-Disposition'] = attachment(reply.fileName);
    // Counted in bytes, not characters. For HEAD it is the length the body would have had, though
    // no body is sent.
    headers['Content-Length'] = payload?.length ?? 0;
    res.writeHead(reply.status, headers);
    res.end(headOnly ? undefined : payload);
  }
}

/**
 * Gives an ASCII name for older clients and the full one in UTF-8: "Città.pdf" becomes "Citt_.pdf"
 * and "Citt%C3%A0.pdf". Quotes and backslashes are replaced since they would break the quoted
 * form.
 */
const attachment = (fileName: string): string => {
  const plain = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
};

/**
 * Answers a single byte range of a media file (players seek with these); several ranges or a
 * malformed header get the whole file, as if no range had been asked for.
 */
export const withRange = (reply: Reply, range: string | undefined): Reply => {
  const bytes = reply.bytes;
  if (!bytes || reply.status !== 200) return reply;
  const whole: Reply = { ...reply, headers: { ...reply.headers, 'Accept-Ranges': 'bytes' } };
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  const size = bytes.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    // Both ends are inclusive: of 1000 bytes, "bytes=-200" gives 800 to 999.
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An open or overlong end stops at the last byte: of 1000 bytes, "bytes=900-2000" gives 900 to
    // 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Catches a start past the end, a reversed range such as "bytes=5-2", and any range of an empty
  // file.
  if (start >= size || start > end || (match[1] === '' && Number(match[2]) === 0)) {
    return {
      status: 416,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}` },
    };
  }
  // subarray excludes its end, hence the added 1, and it shares memory with the whole file instead
  // of copying it.
  return {
    ...whole,
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    headers: { ...whole.headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
};

const readBody = (req: IncomingMessage): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is still read but no longer kept, so memory stays bounded and the
      // end event still comes, giving null.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** Whether a value nests deeper than the limit; walked without recursion. */
const depthExceeds = (value: unknown, limit: number): boolean => {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    // The outermost object has depth 0, so with a limit of 32 a value of 32 nested levels passes
    // and one of 33 does not.
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
};

/**
 * For the record and the controls, where a malformed body must not stop the request; handle parses
 * strictly for the routes.
 */
const parseJsonLoosely = (raw: Buffer): unknown => {
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    return null;
  }
};
