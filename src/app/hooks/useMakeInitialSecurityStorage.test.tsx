/*
 * Tests when the stored token and the query cache are cleared together, and in what order. Each
 * case seeds both, sets the store flags, mounts the hook and may then change the flags. A mock of
 * the secure store lets single removals be held or made to fail, which shows that the cache waits
 * for the token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { queryClient } from '@/api/queryClient';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { initialRootState, initialUserState, useAppStore, type AppState } from '@/store';
import { useMakeInitialSecurityStorage } from './useMakeInitialSecurityStorage';

const ME_KEY = ['getMeQuery'];
const storeToken = () =>
  secureStoreMock.entries.set('jwt', JSON.stringify({ username: 'jwt', password: 'old-token' }));
const hasToken = () => secureStoreMock.entries.has('jwt');
const hasCache = () => queryClient.getQueryData(ME_KEY) !== undefined;
/**
 * Either of these flags alone would stop the clearing.
 */
const signedIn: Partial<AppState> = { isNeedToClearPhone: false, isAuthorized: true };

beforeEach(() => {
  queryClient.setQueryData(ME_KEY, { firstName: 'Sara' });
});
afterEach(() => queryClient.clear());

describe('clearing of the stored sign-in at start-up and sign-out', () => {
  // Empty flags leave the store at its initial state, which stands for a fresh installation.
  it.each<{ situation: string; flags: Partial<AppState>; change?: () => void; cleared: boolean }>([
    { situation: 'first launch after installation', flags: {}, cleared: true },
    {
      situation: 'a launch while signed out',
      flags: { isNeedToClearPhone: true, isAuthorized: false },
      cleared: true,
    },
    { situation: 'a launch while signed in', flags: signedIn, cleared: false },
    {
      situation: 'a sign-in under way',
      flags: { isNeedToClearPhone: false, isAuthorized: false },
      cleared: false,
    },
    {
      situation: 'log-out from the side menu',
      flags: signedIn,
      change: () => useAppStore.getState().resetUser(),
      cleared: true,
    },
    {
      situation: 'a 401 answer',
      flags: signedIn,
      // Resets both state groups in one update, so the hook sees one change of its flags.
      change: () => useAppStore.setState({ ...initialRootState, ...initialUserState }),
      cleared: true,
    },
  ])('$situation: token and cache cleared $cleared', async ({ flags, change, cleared }) => {
    storeToken();
    // The flags come before the hook is mounted, because its first effect run already decides on
    // them.
    useAppStore.setState(flags);
    renderHook(() => useMakeInitialSecurityStorage());
    if (change) {
      // Before the change nothing is touched.
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
      act(change);
    }

    if (cleared) {
      // The cache goes last, so once it is empty the token can be checked without waiting.
      await waitFor(() => expect(hasCache()).toBe(false));
      expect(hasToken()).toBe(false);
    } else {
      // The decision is taken synchronously in the effect: no removal has started.
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
      expect([hasToken(), hasCache()]).toEqual([true, true]);
    }
  });

  it('empties the cache only after the token is gone', async () => {
    storeToken();
    // Keeps the removal pending until release is called, which opens a gap in which the cache can
    // be inspected.
    const release = secureStoreMock.holdNext('deleteItemAsync');
    renderHook(() => useMakeInitialSecurityStorage());

    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('jwt');
    await act(async () => undefined);
    expect([hasToken(), hasCache()]).toEqual([true, true]);

    release();
    await waitFor(() => expect(hasCache()).toBe(false));
    expect(hasToken()).toBe(false);
  });

  it('keeps the cache after a failed removal and tries again at the next change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeToken();
    secureStoreMock.failNext('deleteItemAsync');
    renderHook(() => useMakeInitialSecurityStorage());

    // The warning marks the end of the failed attempt; the early return after it leaves the cache
    // alone.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect([hasToken(), hasCache()]).toEqual([true, true]);

    // The two changes need separate act calls. The flags go from (true, false) to (false, true)
    // and back; in one batch they would end where they began, the effect would not run again and
    // no second attempt would follow.
    act(() => {
      useAppStore.setState(signedIn);
    });
    act(() => {
      useAppStore.getState().resetUser();
    });
    await waitFor(() => expect(hasCache()).toBe(false));
    expect(hasToken()).toBe(false);
    // One failed and one successful removal; the signed-in state in between starts none.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
