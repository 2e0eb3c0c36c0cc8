/*
 * Turns method-and-path pairs under /__demo into calls on a target object, so that tests can reset
 * state, arrange failures and read recorded requests over HTTP. The handler joins method and path
 * into one key and switches on it. The input for a failure goes through failureFrom, which asks
 * proxyFaultFrom first; both give either a failure or a text saying what is wrong, and that text
 * becomes a 400 answer. No state is kept here: the target holds it all.
 */
import { errorReply, type Reply } from '../http';
import type { DemoFailure } from '../server';
import { isRecord } from '../validate';

export interface ControlTarget {
  reset(): void;
  revokeTokens(email?: string): void;
  confirm(email: string): boolean;
  fail(method: string, path: string | RegExp, failure: DemoFailure, times?: number): void;
  clearFailures(): void;
  requests: unknown[];
  clearRequests(): void;
}

/**
 * One object shared by the commands that succeed, so nothing may alter it after it is returned.
 */
const done: Reply = { status: 200, json: { ok: true } };

// Faults a proxy or portal in front of the service brings: no answer at all, or a text body
// under a type of its own (an HTML page, a cut JSON body sent as JSON).
const proxyFaultFrom = (body: Record<string, unknown>): DemoFailure | string | null => {
  // Null means that the body asks for no proxy fault and failureFrom goes on with its own checks;
  // a text is an error message.
  if (body.hang === true) return { hang: true };
  if (body.contentType === undefined) return null;
  const { status, contentType } = body;
  // The pattern has no end anchor, so parameters may follow the type, as in "text/html;
  // charset=utf-8".
  if (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+/.test(contentType)) {
    return 'contentType must be a media type';
  }
  if (typeof status !== 'number' || status < 100 || status > 599 || typeof body.body !== 'string') {
    return 'contentType goes with a status and a text body';
  }
  return { status, body: body.body, contentType };
};

/**
 * The caller tells the two results apart by typeof: a string is a complaint, an object is a
 * failure. A drop wins over the other fields, then a hang, then a content type, and a plain status
 * comes last.
 */
const failureFrom = (body: Record<string, unknown>): DemoFailure | string => {
  if (body.drop === true) return { drop: true };
  const proxyFault = proxyFaultFrom(body);
  if (proxyFault !== null) return proxyFault;
  const { status } = body;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    return 'status must be an HTTP status, or drop must be true';
  }
  if (body.body === undefined || body.body === null) return { status };
  if (typeof body.body === 'string' || isRecord(body.body)) return { status, body: body.body };
  return 'body must be a text or an object';
};

/** The HTTP face of the test controls, for the browser suite. */
export const controlHandler =
  (target: ControlTarget) =>
  (method: string, path: string, body: unknown): Reply => {
    // A missing or malformed body counts as an empty one, so commands without input work and the
    // others fail on their own field checks.
    const input = isRecord(body) ? body : {};
    const key = `${method} ${path.replace(/\/+$/, '')}`;
    switch (key) {
      case 'POST /__demo/reset':
        target.reset();
        return done;
      case 'POST /__demo/revoke-tokens':
        target.revokeTokens(typeof input.email === 'string' ? input.email : undefined);
        return done;
      case 'POST /__demo/confirm': {
        if (typeof input.email !== 'string') return errorReply(400, 'email must be a text');
        return target.confirm(input.email) ? done : errorReply(404, 'No account has this e-mail');
      }
      case 'POST /__demo/failures': {
        if (typeof input.method !== 'string') return errorReply(400, 'method must be a text');
        let path: string | RegExp;
        // When both are given, the exact path wins over the pattern.
        if (typeof input.path === 'string') path = input.path;
        else if (typeof input.pathPattern === 'string') {
          // The constructor throws on a malformed pattern; caught here, it becomes a 400 and not
          // the server's general 500.
          try {
            path = new RegExp(input.pathPattern);
          } catch {
            return errorReply(400, 'pathPattern is not a valid regular expression');
          }
        } else return errorReply(400, 'path or pathPattern must be a text');
        const failure = failureFrom(input);
        if (typeof failure === 'string') return errorReply(400, failure);
        const { times } = input;
        // Leaving out times is allowed and sets no limit on the failure; null, 0 and 1.5 are
        // refused.
        if (
          times !== undefined &&
          (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
        ) {
          return errorReply(400, 'times must be a whole number above 0');
        }
        target.fail(input.method, path, failure, times);
        return done;
      }
      case 'DELETE /__demo/failures':
        target.clearFailures();
        return done;
      case 'GET /__demo/requests':
        return { status: 200, json: { requests: target.requests } };
      case 'DELETE /__demo/requests':
        target.clearRequests();
        return done;
      default:
        return errorReply(404, 'Unknown control route');
    }
  };
