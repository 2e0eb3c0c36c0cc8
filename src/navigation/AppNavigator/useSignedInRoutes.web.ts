import { useEffect, useState } from 'react';
import { queryClient } from '@/api';
import { prefetchModalKinds } from '@/modals/ModalHost/modalComponents';
import { useAppStore, whenStoreHydrated } from '@/store';
import type { SignedInRoutes } from './signedInRoutes';
import { whenIdle } from '@/platform/whenIdle';

const RETRY_MS = 2000;
// What a signed-in user opens next waits for the first signed-in screen: the browser idle, or
// this long.
const IDLE_WAIT_MS = 3000;
let prefetched = false;

// Looked at again this often while the first screen's data is on its way, for this long at most.
const SETTLE_POLL_MS = 200;
const SETTLE_GIVE_UP_MS = 10_000;

const nextIdle = (): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve, IDLE_WAIT_MS);
  });

/** Resolves once the first screen has its data (no query on its way) and the browser is idle. */
const firstScreenSettled = async (): Promise<void> => {
  const giveUpAt = Date.now() + SETTLE_GIVE_UP_MS;
  await nextIdle();
  while (queryClient.isFetching() > 0 && Date.now() < giveUpAt) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_POLL_MS));
    await nextIdle();
  }
};

type WarmStep = () => unknown;

const isSignedIn = (): boolean => useAppStore.getState().isAuthorized;

/**
 * Runs each step in an idle moment of its own while someone is signed in. Signed out meanwhile
 * (a 401 at launch, say), it stops: nothing more is asked for on the account's behalf. Resolves
 * to whether every step ran.
 */
export const warmWhileSignedIn = async (steps: readonly WarmStep[]): Promise<boolean> => {
  for (const step of steps) {
    await nextIdle();
    if (!isSignedIn()) return false;
    step();
  }
  return true;
};

/**
 * Once the first signed-in screen is drawn and the browser idle: fetches the dialogs a signed-in
 * user may open (the crisis menu first), so that none of them waits on the network when opened,
 * then runs the crisis screens' modules ahead, fetches the later file (the other tabs) and runs
 * its tabs' modules ahead, one step per idle moment. A sign-out stops it; the next sign-in
 * starts it again.
 */
const prefetchWhenIdle = (
  warm: readonly WarmStep[],
  warmLater: () => Promise<readonly WarmStep[]>,
): void => {
  if (prefetched) return;
  prefetched = true;
  void (async () => {
    await firstScreenSettled();
    if (isSignedIn()) {
      await prefetchModalKinds();
      if (await warmWhileSignedIn(warm)) {
        await nextIdle();
        if (await warmWhileSignedIn(await warmLater())) return;
      }
    }
    prefetched = false;
  })();
};

let loaded: SignedInRoutes | null = null;
let loading: Promise<SignedInRoutes> | null = null;
let toWarm: readonly WarmStep[] = [];
let warmLater: () => Promise<readonly WarmStep[]> = async () => [];

const load = (): Promise<SignedInRoutes> => {
  loading ??= import('./signedInArea').then(
    (module) => {
      loaded = module.getSignedInRoutes;
      toWarm = module.SCREENS_TO_WARM;
      warmLater = module.warmLaterArea;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/**
 * A returning signed-in user waits on this file first: called as the app's code starts, so that
 * its fetch starts as soon as the stored state is back, alongside the fonts and the first render
 * rather than after them. (The me record is left to the navigator: a 401 answer signs out with a
 * message, which needs the toast host drawn.)
 */
export const fetchSignedInAreaAhead = (): void => {
  void whenStoreHydrated().then(() => {
    if (useAppStore.getState().isAuthorized) load().catch(() => undefined);
  });
};

/**
 * The signed-in area is a file of its own in the browser, fetched once someone is signed in;
 * null until it is there (the navigator shows the loading screen meanwhile). A failed fetch is
 * tried again, so a dropped connection does not leave the user on the loading screen.
 */
export function useSignedInRoutes(isWanted: boolean): SignedInRoutes | null {
  const [routes, setRoutes] = useState<SignedInRoutes | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (isWanted && routes) prefetchWhenIdle(toWarm, warmLater);
  }, [isWanted, routes]);

  useEffect(() => {
    if (!isWanted || routes) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (found) => {
        if (live) setRoutes(() => found);
      },
      (error: unknown) => {
        console.warn(
          `The signed-in screens could not load: ${error instanceof Error ? error.message : 'unknown'}`,
        );
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [isWanted, routes, attempt]);

  return routes;
}
