import { useStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';
import { persistentStorage } from '@/platform/persistentStorage';
import type { Resetter } from './resetters';
import { rootSlice } from './rootSlice';
import type { AppState } from './types';
import { createUserSlice } from './userSlice';

export const APP_STATE_STORAGE_KEY = 'pibohelp-app-state';

// Written to the device. Left out on purpose: the sign-up password (memory only), the modal
// slot and the floating button (they hold functions), the drawer flag (a new launch starts
// with the drawer closed) and every action.
export const PERSISTED_KEYS = [
  'language',
  'theme',
  'isFirstEntry',
  'email',
  'isAuthorized',
  'isLoginRequestDone',
  'isSurveyCompleted',
  'isNeedToClearPhone',
  'user',
  'child',
  'abcData',
  'abcTemporaryData',
  'signUpTemporaryData',
  'exploreTemporaryData',
  'crisisExploreTemporaryData',
  'exerciseTemporaryData',
  'journalFilterData',
  'isNeedToUpdateJournalTimeline',
  'meltdownActivitiesStatus',
  'feedbackData',
  'keptDraft',
] as const satisfies readonly (keyof AppState)[];

export type PersistedState = Pick<AppState, (typeof PERSISTED_KEYS)[number]>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function partialize(state: AppState): PersistedState {
  const picked: Partial<Record<keyof PersistedState, unknown>> = {};
  PERSISTED_KEYS.forEach((key) => {
    picked[key] = state[key];
  });
  return picked as PersistedState;
}

// Only allow-listed fields come back from the device; a stored record is laid over the
// current one so fields added in a later version keep their initial values.
function mergePersisted(persisted: unknown, current: AppState): AppState {
  if (!isRecord(persisted)) {
    return current;
  }
  const restored: Record<string, unknown> = {};
  PERSISTED_KEYS.forEach((key) => {
    if (!(key in persisted)) {
      return;
    }
    const stored = persisted[key];
    const initial: unknown = current[key];
    restored[key] = isRecord(stored) && isRecord(initial) ? { ...initial, ...stored } : stored;
  });
  return { ...current, ...restored };
}

export interface AppStoreOptions {
  storage?: StateStorage;
  /** Where the slices register their resets. */
  resetters?: Resetter[];
}

export function createAppStore({
  storage = persistentStorage,
  resetters = [],
}: AppStoreOptions = {}) {
  let markHydrated: () => void = () => undefined;
  const hydrated = new Promise<void>((resolve) => {
    markHydrated = resolve;
  });

  const store = createStore<AppState>()(
    persist((...args) => ({ ...rootSlice(...args), ...createUserSlice(resetters)(...args) }), {
      name: APP_STATE_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => storage),
      partialize,
      merge: mergePersisted,
      // Also on a failed read: the app then starts from the initial state instead of waiting
      // behind the splash for ever.
      onRehydrateStorage: () => (_state, error) => {
        if (error) {
          console.warn(`Restoring the app state failed: ${String(error)}`);
        }
        markHydrated();
      },
    }),
  );

  // A selection is compared member by member, so selecting a list of fields redraws only when
  // one of them changed.
  function useBoundAppStore(): AppState;
  function useBoundAppStore<T>(selector: (state: AppState) => T): T;
  function useBoundAppStore<T>(selector?: (state: AppState) => T): T | AppState {
    const pick: (state: AppState) => T | AppState = selector ?? ((state) => state);
    return useStore(store, useShallow(pick));
  }

  return Object.assign(useBoundAppStore, store, {
    // The persisting setState hands back the pending write; callers (and act() in tests) must
    // not take a plain update for asynchronous work.
    setState: ((...args: Parameters<typeof store.setState>) => {
      store.setState(...args);
    }) as typeof store.setState,
    /** Resolves once the stored state is in place (or could not be read). */
    whenHydrated: (): Promise<void> => hydrated,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
