import { useEffect, useState } from 'react';
import type { SignedInRoutes } from './signedInRoutes';

const RETRY_MS = 2000;

let loaded: SignedInRoutes | null = null;
let loading: Promise<SignedInRoutes> | null = null;

const load = (): Promise<SignedInRoutes> => {
  loading ??= import('./signedInArea').then(
    (module) => {
      loaded = module.getSignedInRoutes;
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
 * The signed-in area is a file of its own in the browser, fetched once someone is signed in;
 * null until it is there (the navigator shows the loading screen meanwhile). A failed fetch is
 * tried again, so a dropped connection does not leave the user on the loading screen.
 */
export function useSignedInRoutes(isWanted: boolean): SignedInRoutes | null {
  const [routes, setRoutes] = useState<SignedInRoutes | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);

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
