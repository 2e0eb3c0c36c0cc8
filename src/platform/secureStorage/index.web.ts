import { parseCredential } from './parseCredential';
import type { SecureStorage } from './types';

export type { InternalCredential, SecureStorage } from './types';

// Browser preview only: browsers have no keystore, so the credential lives in local storage,
// the scope the persisted app state lives in too (a second tab of the preview shares both, as
// one phone shares its keystore and its app state). Phone builds use the platform keystore.
const PREFIX = 'pibohelp-preview-credential:';

function previewCredentialStore(): Storage {
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  async getInternalCredential(entry) {
    const raw = previewCredentialStore().getItem(PREFIX + entry);
    return raw === null ? null : parseCredential(raw);
  },
  async saveInternalCredential(entry, username, secret) {
    try {
      previewCredentialStore().setItem(
        PREFIX + entry,
        JSON.stringify({ username, password: secret }),
      );
      return true;
    } catch {
      return false;
    }
  },
  async resetInternalCredential(entry) {
    previewCredentialStore().removeItem(PREFIX + entry);
  },
};
