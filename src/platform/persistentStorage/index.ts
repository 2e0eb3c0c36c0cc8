import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The device's key-value store behind the persisted app state. A failed write is logged (never
// the value) instead of surfacing as an unhandled rejection from every store action.
export const persistentStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: async (name, value) => {
    try {
      await AsyncStorage.setItem(name, value);
    } catch (error) {
      console.warn(`Saving ${name} failed: ${describe(error)}`);
    }
  },
  removeItem: async (name) => {
    try {
      await AsyncStorage.removeItem(name);
    } catch (error) {
      console.warn(`Removing ${name} failed: ${describe(error)}`);
    }
  },
};
