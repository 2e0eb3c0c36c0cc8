import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import LoadFailure from '@/components/LoadFailure';
import MainWrapper from '@/components/MainWrapper';
import { LoadingScreen } from '@/screens/settings/LoadingScreen';
import type { SignUpScreenOf, SignUpScreens } from './signUpScreens';
import { whenIdle } from '@/platform/whenIdle';

const RETRY_MS = 2000;
// Fetches in a row before the route says the screen could not load and leaves the next try to
// the user.
export const SIGN_UP_FETCH_TRIES = 3;
// The first screen comes first: the fetch waits for the browser to be idle, or this long.
const IDLE_WAIT_MS = 1000;

/**
 * The sign-up screens' loader over a fetch of their file: fetched once, and again after a
 * failure. The browser build's own hook is below; tests hand in their own fetch.
 */
export function createSignUpScreensHook(
  fetchScreens: () => Promise<SignUpScreens>,
): (isWanted: boolean) => SignUpScreenOf {
  let loaded: SignUpScreens | null = null;
  let loading: Promise<SignUpScreens> | null = null;

  const load = (): Promise<SignUpScreens> => {
    loading ??= fetchScreens().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function useFetchedSignUpScreens(isWanted) {
    const [screens, setScreens] = useState<SignUpScreens | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const failures = useRef(0);
    const [hasGivenUp, setHasGivenUp] = useState(false);

    useEffect(() => {
      if (!isWanted || screens || hasGivenUp) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const cancelStart = whenIdle(() => {
        load().then(
          (found) => {
            if (live) setScreens(found);
          },
          (error: unknown) => {
            console.warn(
              `The sign-up screens could not load: ${error instanceof Error ? error.message : 'unknown'}`,
            );
            if (!live) return;
            failures.current += 1;
            if (failures.current >= SIGN_UP_FETCH_TRIES) setHasGivenUp(true);
            else retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
          },
        );
      }, IDLE_WAIT_MS);
      return () => {
        live = false;
        cancelStart();
        clearTimeout(retry);
      };
    }, [isWanted, screens, attempt, hasGivenUp]);

    const tryAgain = useCallback(() => {
      failures.current = 0;
      setHasGivenUp(false);
      setAttempt((count) => count + 1);
    }, []);
    const Unavailable = useMemo(
      () =>
        function SignUpScreenUnavailable() {
          return createElement(
            MainWrapper,
            null,
            createElement(LoadFailure, { onRetry: tryAgain }),
          );
        },
      [tryAgain],
    );

    return useCallback<SignUpScreenOf>(
      // Until the file is there, each route stands in with the loading screen; once it comes the
      // navigator draws again and the route shows its own screen.
      (route) => (screens ? screens[route] : hasGivenUp ? Unavailable : LoadingScreen),
      [screens, hasGivenUp, Unavailable],
    );
  };
}

/**
 * In the browser the sign-up screens are a file of their own, fetched once the first screen is
 * up and the browser idle, while nobody is signed in. A route opened before the file is there shows the loading
 * screen and then its own screen; a failed fetch is tried again, so a dropped connection does
 * not leave the user waiting for good.
 */
export const useSignUpScreens = createSignUpScreensHook(() =>
  import('./signUpScreens').then((module) => module.SIGN_UP_SCREENS),
);
