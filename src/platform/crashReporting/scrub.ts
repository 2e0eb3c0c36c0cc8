import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

// Keys whose values are credentials wherever they appear.
const SECRET_KEY = /pass(word|wd)?|secret|token|jwt|authori[sz]ation|cookie|api[-_]?key|dsn/i;
// Keys that carry a request's or answer's body or headers.
const PAYLOAD_KEY = /^(request_?|response_?)?(body|data|headers)$|^(request|response)$/i;
// A bearer credential or a JSON web token inside free text.
const SECRET_TEXT = [/Bearer\s+[\w.~+/-]+=*/gi, /eyJ[\w-]+\.[\w-]+\.[\w-]+/g];
// A credential-named member of JSON kept as text, also when the text is cut short.
const SECRET_JSON_MEMBER =
  /("[^"]*(?:pass(?:word|wd)?|secret|token|jwt|authori[sz]ation|cookie|api[-_]?key)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/gi;
// A credential-named parameter of an address, and the user part of one.
const SECRET_URL_PARAM =
  /([?&;#](?:[^=&#\s]*?(?:pass(?:word|wd)?|secret|token|jwt|auth\w*|api[-_]?key|key|sig(?:nature)?|code|session))=)[^&#\s"']+/gi;
const URL_USER_INFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;
// An absolute address, or a path with parameters.
const URL = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+|\/[^\s"'<>?]*\?[^\s"'<>]*/gi;
// An opaque credential inside an address: a long run of token characters mixing letters and
// digits (a path segment or a parameter value).
const OPAQUE_TOKEN = /([/=])([A-Za-z0-9_~+-]{24,}={0,2})(?=[/?&#;]|$)/g;
const hasLettersAndDigits = (text: string) => /[A-Za-z]/.test(text) && /\d/.test(text);

// Far deeper than any real event; past it a branch goes whole rather than unchecked.
const MAX_DEPTH = 200;

function scrubUrl(url: string): string {
  return url
    .replace(URL_USER_INFO, `$1${FILTERED}@`)
    .replace(SECRET_URL_PARAM, `$1${FILTERED}`)
    .replace(OPAQUE_TOKEN, (match, lead: string, token: string) =>
      hasLettersAndDigits(token) ? `${lead}${FILTERED}` : match,
    );
}

function scrubPlainText(text: string): string {
  const withoutTokens = SECRET_TEXT.reduce(
    (current, pattern) =>
      current.replace(pattern, (match) =>
        match.toLowerCase().startsWith('bearer') ? `Bearer ${FILTERED}` : FILTERED,
      ),
    text,
  );
  return withoutTokens
    .replace(SECRET_JSON_MEMBER, `$1"${FILTERED}"`)
    .replace(URL, (match) => scrubUrl(match));
}

function scrubText(text: string, dropPayloads: boolean, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (typeof parsed === 'object' && parsed !== null) {
        return JSON.stringify(scrubValue(parsed, dropPayloads, seen, 0));
      }
    } catch {
      // Not whole JSON: the member pattern below still finds what it can.
    }
  }
  return scrubPlainText(text);
}

function scrubValue(
  value: unknown,
  dropPayloads: boolean,
  seen: WeakSet<object>,
  depth: number,
): unknown {
  if (typeof value === 'string') {
    return scrubText(value, dropPayloads, seen);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth > MAX_DEPTH) {
    return FILTERED;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  let result: unknown;
  if (Array.isArray(value)) {
    result = value.map((item) => scrubValue(item, dropPayloads, seen, depth + 1));
  } else {
    const record: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, item]) => {
      if (dropPayloads && PAYLOAD_KEY.test(key)) {
        return;
      }
      record[key] = SECRET_KEY.test(key)
        ? FILTERED
        : scrubValue(item, dropPayloads, seen, depth + 1);
    });
    result = record;
  }
  seen.delete(value);
  return result;
}

const scrub = (value: unknown, dropPayloads: boolean) =>
  scrubValue(value, dropPayloads, new WeakSet(), 0);

/** A breadcrumb without bodies or headers, and with no credential left in it. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message:
      breadcrumb.message === undefined ? undefined : (scrub(breadcrumb.message, true) as string),
    data:
      breadcrumb.data === undefined
        ? undefined
        : (scrub(breadcrumb.data, true) as Breadcrumb['data']),
  };
}

/** An event without request bodies, headers or cookies, and with no credential left in it. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request, breadcrumbs, ...rest } = event;
  const scrubbed = scrub(rest, false) as ErrorEvent;
  if (request) {
    const { data: _data, headers: _headers, cookies: _cookies, ...kept } = request;
    scrubbed.request = scrub(kept, false) as ErrorEvent['request'];
  }
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  }
  return scrubbed;
}
