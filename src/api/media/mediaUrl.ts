import { settings } from '@/platform/settings';

// Paths come from the service; a crafted one ("@evil.host/x", "//evil.host/x", "http://…")
// must not turn the media prefix into another host's address.
const UNSAFE_PATH = /[\s\\]|:\/\/|^\/\/|%2f%2f/i;

/**
 * The address of a media path that the service returned, always on the media origin
 * (`API_URL_PREFIX`). Anything that is not a plain path gives `null`: treat it as not found.
 */
export function buildMediaUrl(path: string | null | undefined, prefix = settings.API_URL_PREFIX) {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (trimmed === '' || UNSAFE_PATH.test(trimmed)) return null;
  return `${prefix}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}

/** True when an address lies on the media origin, the only one that may receive the token. */
export function isOnMediaOrigin(url: string, prefix = settings.API_URL_PREFIX): boolean {
  const origin = prefix.match(/^https?:\/\/[^/?#]+/i)?.[0];
  if (!origin) return false;
  const lower = url.toLowerCase();
  const base = origin.toLowerCase();
  return lower === base || ['/', '?', '#'].some((end) => lower.startsWith(`${base}${end}`));
}
