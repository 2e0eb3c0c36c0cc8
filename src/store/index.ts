import { createAppStore } from './createAppStore';
import { resetters } from './resetters';
import type { ExerciseTemporaryData } from './types';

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

/**
 * An exercise entered from anywhere but the FAQ: the exercise is stored and the FAQ-flow mark
 * is cleared, so an FAQ exercise left by back cannot steer this one back to the FAQ.
 */
export function enterExerciseOutsideFAQ(data: Partial<ExerciseTemporaryData>) {
  const { setExerciseTemporaryData, setFAQTemporaryData } = useAppStore.getState();
  setExerciseTemporaryData(data);
  setFAQTemporaryData({ isFAQFlow: false });
}
