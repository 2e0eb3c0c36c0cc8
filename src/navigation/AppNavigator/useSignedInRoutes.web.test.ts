/*
 * Checks that warmWhileSignedIn runs its steps to the end while the store says someone is signed
 * in, and stops once it does not.
 */
import { useAppStore } from '@/store';
import { warmWhileSignedIn } from './useSignedInRoutes.web';

describe('warming ahead in the browser', () => {
  test('runs every step while someone is signed in', async () => {
    useAppStore.setState({ isAuthorized: true });
    const steps = [jest.fn(), jest.fn(), jest.fn()];

    await expect(warmWhileSignedIn(steps)).resolves.toBe(true);

    steps.forEach((step) => expect(step).toHaveBeenCalledTimes(1));
  });

  test('stops at a sign-out: nothing more is asked for on the account', async () => {
    useAppStore.setState({ isAuthorized: true });
    // The second step meets a 401, which signs the user out.
    const steps = [
      jest.fn(),
      jest.fn(() => useAppStore.setState({ isAuthorized: false })),
      jest.fn(),
    ];

    // The sign-in check comes just before each step, so the second still runs and its sign-out is
    // noticed before the third.
    await expect(warmWhileSignedIn(steps)).resolves.toBe(false);

    expect(steps[1]).toHaveBeenCalled();
    expect(steps[2]).not.toHaveBeenCalled();
  });
});
