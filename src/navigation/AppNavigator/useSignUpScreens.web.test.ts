/*
 * Checks how the browser build's sign-up hook moves from the loading screen to the fetched
 * screens, and what it shows when the fetch fails. Each test makes its own hook through
 * freshBrowser, because the loaded file and the fetch under way live in the closure of
 * createSignUpScreensHook and would otherwise carry over. The tests call the resolver the hook
 * returns and compare component identity, so they see which component a route would get without
 * drawing a navigator.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { ERoutes } from '@/constants';
import LoadingScreen from '@/screens/settings/LoadingScreen';
import type { SignUpScreens } from './signUpScreens';
import { renderWithProviders } from '@/test/render';
import { SIGN_UP_FETCH_TRIES, createSignUpScreensHook } from './useSignUpScreens.web';

// The fetched file stands in here as a small record; what is under test is how the browser
// build waits for it, retries it and switches to it.
const SignUpScreen = () => null;
const EmailVerificationScreen = () => null;
const FETCHED: SignUpScreens = {
  [ERoutes.EmailVerificationScreen]: EmailVerificationScreen,
  [ERoutes.SignUpSetRoleScreen]: () => null,
  [ERoutes.SignUpConditionsScreen]: () => null,
  [ERoutes.SignUpScreen]: SignUpScreen,
};

/** A browser that has not fetched the sign-up file yet; the first `failing` fetches fail. */
const freshBrowser = (failing = 0) => {
  const fetch = jest.fn(async () => {
    // Jest records a call before running its body, so the count includes the current one: with
    // `failing` 1 the first call sees 1 and throws, the second sees 2 and resolves.
    if (fetch.mock.calls.length <= failing) throw new Error('Loading chunk failed');
    return FETCHED;
  });
  return { fetch, useSignUpScreens: createSignUpScreensHook(fetch) };
};

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-up screens fetched in the browser', () => {
  test('a route shows the loading screen until the file is there, then its own screen', async () => {
    const { fetch, useSignUpScreens } = freshBrowser();
    const { result } = renderHook(() => useSignUpScreens(true));
    expect(result.current(ERoutes.SignUpScreen)).toBe(LoadingScreen);
    await waitFor(() => expect(result.current(ERoutes.SignUpScreen)).toBe(SignUpScreen));
    expect(result.current(ERoutes.EmailVerificationScreen)).toBe(EmailVerificationScreen);

    // Once fetched, a later navigator has the screens from its first frame, without a refetch.
    const { result: later } = renderHook(() => useSignUpScreens(true));
    // Read without waitFor: the second hook's state starts from the `loaded` value the first fetch
    // left in the shared closure.
    expect(later.current(ERoutes.SignUpScreen)).toBe(SignUpScreen);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('while someone is signed in nothing is fetched', async () => {
    const { fetch, useSignUpScreens } = freshBrowser();
    const { result } = renderHook(() => useSignUpScreens(false));
    await act(async () => {
      await Promise.resolve();
    });
    // With isWanted false the effect returns before it schedules the idle wait.
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current(ERoutes.SignUpScreen)).toBe(LoadingScreen);
  });

  test('a failed fetch is tried again', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetch, useSignUpScreens } = freshBrowser(1);
    const { result } = renderHook(() => useSignUpScreens(true));

    // The warning is logged in the same callback that then sets the retry timer, so once it is
    // seen the timer is there to be advanced.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed')),
    );
    expect(result.current(ERoutes.SignUpScreen)).toBe(LoadingScreen);

    // Exactly RETRY_MS: the timer raises `attempt`, the effect runs again, and load() fetches anew
    // because the rejection cleared `loading`.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(result.current(ERoutes.SignUpScreen)).toBe(SignUpScreen));
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('a fetch that keeps failing ends the loader in the could-not-load screen; its Try again fetches', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetch, useSignUpScreens } = freshBrowser(SIGN_UP_FETCH_TRIES);
    const { result } = renderHook(() => useSignUpScreens(true));
    // Runs for tries 1 and 2, stepping over the pause after each. The third failure reaches the
    // limit and sets no timer.
    for (let tries = 1; tries < SIGN_UP_FETCH_TRIES; tries += 1) {
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(tries));
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    }
    await waitFor(() => expect(result.current(ERoutes.SignUpScreen)).not.toBe(LoadingScreen));
    // Five retry pauses long, so a timer still pending would show up as a fourth fetch.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(fetch).toHaveBeenCalledTimes(SIGN_UP_FETCH_TRIES);

    const Unavailable = result.current(ERoutes.SignUpScreen);
    jest.useRealTimers();
    renderWithProviders(createElement(Unavailable));
    // This file loads no texts: the message is found by its place, its one button is Try again.
    expect(screen.getByTestId('LoadFailure')).toBeOnTheScreen();
    // The button calls tryAgain of the hook still mounted above: the failure count returns to 0
    // and the fourth fetch, the first to succeed, starts.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(result.current(ERoutes.SignUpScreen)).toBe(SignUpScreen));
    expect(fetch).toHaveBeenCalledTimes(SIGN_UP_FETCH_TRIES + 1);
    warn.mockRestore();
  });
});
