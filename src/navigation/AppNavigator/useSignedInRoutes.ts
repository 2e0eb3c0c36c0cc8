import { getSignedInRoutes, type SignedInRoutes } from './signedInRoutes';

/**
 * The signed-in routes, at hand at once: with the bundler's inline requires their modules run
 * the first time someone is signed in. The browser build fetches them (useSignedInRoutes.web.ts).
 */
export function useSignedInRoutes(_isWanted: boolean): SignedInRoutes | null {
  return getSignedInRoutes;
}

/** The phone has the signed-in routes at hand: nothing to fetch ahead. */
export const fetchSignedInAreaAhead = (): void => undefined;
