import type { StateCreator } from 'zustand';
import { initialRootState, MODAL_INITIAL_STATE } from './initialStates';
import type { AppState, RootSlice } from './types';

export type SliceCreator<Slice> = StateCreator<AppState, [['zustand/persist', unknown]], [], Slice>;

export type StateUpdate = Partial<AppState> | ((state: AppState) => Partial<AppState>);

// The persisting `set` hands back the pending write; actions return nothing so no caller
// mistakes them for asynchronous work.
export function toUpdater(set: (update: StateUpdate) => unknown): (update: StateUpdate) => void {
  return (update) => {
    set(update);
  };
}

export const rootSlice: SliceCreator<RootSlice> = (persistingSet) => {
  const set = toUpdater(persistingSet);
  return {
    ...initialRootState,
    showModal: (modal) => set({ modal: { type: modal.type, modalProps: modal.modalProps } }),
    closeModal: () => set({ modal: MODAL_INITIAL_STATE }),
    setFloatingButtonState: (state) =>
      set((current) => ({ floatingButtonState: { ...current.floatingButtonState, ...state } })),
    setDrawerState: (isDrawerOpen) => set({ isDrawerOpen }),
    setTheme: (theme) => set({ theme }),
    setLanguage: (language) => set({ language }),
    setIsFirstEntry: (isFirstEntry) => set({ isFirstEntry }),
    // The language is the device's or the user's choice, not the session's: it stays.
    resetRoot: () => set((state) => ({ ...initialRootState, language: state.language })),
  };
};
