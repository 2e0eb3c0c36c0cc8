import { initialRootState, initialUserState, useAppStore } from '@/store';

/** Puts the one store back to both initial states; jestSetup runs it before each test. */
export function resetStore(): void {
  useAppStore.setState({ ...initialRootState, ...initialUserState });
}

/**
 * Notes every modal kind the store opens from now on: a loader over a fast request can open and
 * close between two looks at the screen, so a test asks whether it was shown at all.
 */
export function recordModalKinds(): { kinds: string[]; stop: () => void } {
  const kinds: string[] = [];
  const stop = useAppStore.subscribe((state, previous) => {
    if (state.modal.type && state.modal.type !== previous.modal.type) kinds.push(state.modal.type);
  });
  return { kinds, stop };
}
