import { settings } from '@/platform/settings';

// Paths come from the service; a crafted one ("@evil.host/x", "//evil.host/x", "http://…")
// must not turn the media prefix into another host's address.
const UNSAFE_PATH = /[\s\\]|:\/\/|^\/\/|%2f%2f/i;

const decodeFully = (segment: string): string => {
  let current = segment;
  // A segment encoded twice ("%252e") is still a dot once the server has decoded it twice.
  for (let round = 0; round < 3; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (decoded === current) return current;
    current = decoded;
  }
  return current;
};

/**
 * True when the path part holds a "." or ".." segment, plain or percent-encoded: a client or
 * server normalising it would walk out of the media folder (to an API record, say).
 */
export const hasDotSegment = (path: string): boolean => {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  return pathPart
    .split('/')
    .map(decodeFully)
    .some((segment) => segment.split(/[\\/]/).some((piece) => piece === '.' || piece === '..'));
};

/**
 * The address of a media path that the service returned, always on the media origin
 * (`API_URL_PREFIX`). Anything that is not a plain path gives `null`: treat it as not found.
 */
export function buildMediaUrl(path: string | null | undefined, prefix = settings.API_URL_PREFIX) {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (trimmed === '' || UNSAFE_PATH.test(trimmed) || hasDotSegment(trimmed)) return null;
  return `${prefix}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}

/** True when an address lies on the media origin, the only one that may receive the token. */
export function isOnMediaOrigin(url: string, prefix = settings.API_URL_PREFIX): boolean {
  const origin = prefix.match(/^https?:\/\/[^/?#]+/i)?.[0];
  if (!origin) return false;
  const lower = url.toLowerCase();
  const base = origin.toLowerCase();
  if (hasDotSegment(url.slice(origin.length))) return false;
  return lower === base || ['/', '?', '#'].some((end) => lower.startsWith(`${base}${end}`));
}
