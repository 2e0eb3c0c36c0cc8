import type { InternalCredential } from './types';

/** Reads a stored entry back; an unreadable one counts as empty. */
export function parseCredential(raw: string): InternalCredential | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'username' in parsed &&
      'password' in parsed &&
      typeof parsed.username === 'string' &&
      typeof parsed.password === 'string'
    ) {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // falls through to empty
  }
  return null;
}
