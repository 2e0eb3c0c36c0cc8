import { initialRootState, initialUserState, useAppStore } from '@/store';

/** Puts the one store back to both initial states; jestSetup runs it before each test. */
export function resetStore(): void {
  useAppStore.setState({ ...initialRootState, ...initialUserState });
}
