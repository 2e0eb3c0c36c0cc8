import { parseCredential } from './parseCredential';
import type { SecureStorage } from './types';

export type { InternalCredential, SecureStorage } from './types';

// Browser preview only: browsers have no keystore, so the credential lives in this tab's
// session storage and is gone when the tab closes. Phone builds use the platform keystore.
const PREFIX = 'pibohelp-preview-session-credential:';

function previewSessionStore(): Storage {
  return window.sessionStorage;
}

export const secureStorage: SecureStorage = {
  async getInternalCredential(entry) {
    const raw = previewSessionStore().getItem(PREFIX + entry);
    return raw === null ? null : parseCredential(raw);
  },
  async saveInternalCredential(entry, username, secret) {
    try {
      previewSessionStore().setItem(PREFIX + entry, JSON.stringify({ username, password: secret }));
      return true;
    } catch {
      return false;
    }
  },
  async resetInternalCredential(entry) {
    previewSessionStore().removeItem(PREFIX + entry);
  },
};
