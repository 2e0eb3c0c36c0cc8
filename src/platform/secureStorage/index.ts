import * as SecureStore from 'expo-secure-store';
import { parseCredential } from './parseCredential';
import type { SecureStorage } from './types';

export type { InternalCredential, SecureStorage } from './types';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Each entry is one key of the platform's keystore holding {username, password} as JSON.
// Log lines name the entry and the failure only, never the secret.
export const secureStorage: SecureStorage = {
  async getInternalCredential(entry) {
    try {
      const raw = await SecureStore.getItemAsync(entry);
      return raw === null ? null : parseCredential(raw);
    } catch (error) {
      // A failed read is not an empty entry: callers must not go on as if signed out.
      console.warn(`Reading the ${entry} credential failed: ${describe(error)}`);
      throw error;
    }
  },
  async saveInternalCredential(entry, username, secret) {
    try {
      await SecureStore.setItemAsync(entry, JSON.stringify({ username, password: secret }));
      return true;
    } catch (error) {
      console.warn(`Storing the ${entry} credential failed: ${describe(error)}`);
      return false;
    }
  },
  async resetInternalCredential(entry) {
    await SecureStore.deleteItemAsync(entry);
  },
};
