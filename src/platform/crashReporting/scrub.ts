import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

// Keys whose values are credentials wherever they appear.
const SECRET_KEY = /pass(word|wd)?|secret|token|jwt|authori[sz]ation|cookie|api[-_]?key|dsn/i;
// Keys that carry a request's or answer's body or headers.
const PAYLOAD_KEY = /^(request_?|response_?)?(body|data|headers)$|^(request|response)$/i;
// A bearer credential or a JSON web token inside free text.
const SECRET_TEXT = [/Bearer\s+[\w.~+/-]+=*/gi, /eyJ[\w-]+\.[\w-]+\.[\w-]+/g];

const MAX_DEPTH = 8;

function scrubText(text: string): string {
  return SECRET_TEXT.reduce(
    (current, pattern) =>
      current.replace(pattern, (match) =>
        match.toLowerCase().startsWith('bearer') ? `Bearer ${FILTERED}` : FILTERED,
      ),
    text,
  );
}

function scrubValue(value: unknown, dropPayloads: boolean, depth = 0): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, dropPayloads, depth + 1));
  }
  const result: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, item]) => {
    if (dropPayloads && PAYLOAD_KEY.test(key)) {
      return;
    }
    result[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(item, dropPayloads, depth + 1);
  });
  return result;
}

/** A breadcrumb without bodies or headers, and with no credential left in it. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data:
      breadcrumb.data === undefined
        ? undefined
        : (scrubValue(breadcrumb.data, true) as Breadcrumb['data']),
  };
}

/** An event without request bodies, headers or cookies, and with no credential left in it. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request, breadcrumbs, ...rest } = event;
  const scrubbed = scrubValue(rest, false) as ErrorEvent;
  if (request) {
    const { data: _data, headers: _headers, cookies: _cookies, ...kept } = request;
    scrubbed.request = scrubValue(kept, false) as ErrorEvent['request'];
  }
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  }
  return scrubbed;
}
