import * as SecureStore from 'expo-secure-store';
import type { InternalCredential, SecureStorage } from './types';

export type { InternalCredential, SecureStorage } from './types';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseCredential(raw: string): InternalCredential | null {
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
    // an unreadable entry counts as empty
  }
  return null;
}

// Each entry is one key of the platform's keystore holding {username, password} as JSON.
// Log lines name the entry and the failure only, never the secret.
export const secureStorage: SecureStorage = {
  async getInternalCredential(entry) {
    try {
      const raw = await SecureStore.getItemAsync(entry);
      return raw === null ? null : parseCredential(raw);
    } catch (error) {
      console.warn(`Reading the ${entry} credential failed: ${describe(error)}`);
      return null;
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
