import { Linking } from 'react-native';

// Texts with links come from the server; only these schemes may leave the app.
const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

// A scheme must start the text: leading spaces or control characters would let a refused scheme
// slip past a naive check while the system still honours it.
const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

export function isSafeExternalUrl(url: string | null | undefined): url is string {
  if (!url) {
    return false;
  }
  const match = SCHEME_PATTERN.exec(url);
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}

/**
 * Hands a link to the system when its scheme is allowed. The outcome is neither awaited nor
 * reported: a link that cannot be opened does nothing visible. Returns whether it was handed on.
 */
export function openExternalUrl(url: string | null | undefined): boolean {
  if (!isSafeExternalUrl(url)) {
    return false;
  }
  Linking.openURL(url).catch(() => undefined);
  return true;
}
