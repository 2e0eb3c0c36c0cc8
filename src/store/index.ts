import { createAppStore } from './createAppStore';
import { resetters } from './resetters';

export const useAppStore = createAppStore({ resetters });

/** Resolves once the stored state is in place; the first render and language detection wait for it. */
export function whenStoreHydrated(): Promise<void> {
  return useAppStore.whenHydrated();
}

export { resetters, resetAllSlices, type Resetter } from './resetters';
export {
  INITIAL_ABC_DATA,
  MODAL_INITIAL_STATE,
  initialRootState,
  initialUserState,
} from './initialStates';
export {
  APP_STATE_STORAGE_KEY,
  createAppStore,
  type AppStore,
  type AppStoreOptions,
  type PersistedState,
} from './createAppStore';
export { holdUnsavedEntry, readUnsavedEntry } from './unsavedEntry';
export type * from './types';
