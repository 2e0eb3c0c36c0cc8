import { isEqual } from 'es-toolkit/predicate/isEqual';

import { ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { INITIAL_ABC_DATA, readUnsavedEntry, type AppState, type KeptDraft } from '@/store';

import { EQueries } from './EQueries';
import { queryClient } from './queryClient';

/** The ABC flow's screens a kept event comes back to. */
export const ABC_FLOW_ROUTES: readonly string[] = [
  ERoutes.ABCEventRegisterStep1Screen,
  ERoutes.ABCEventRegisterStep2Screen,
  ERoutes.ABCEventRegisterStep3Screen,
  ERoutes.ABCEventRegisterStep4Screen,
  ERoutes.ABCEventRegisterStep5Screen,
  ERoutes.ABCEventRegisterStep6Screen,
  ERoutes.ABCEventResultsScreen,
];

export const accountKey = (email: unknown): string | null =>
  typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;

/** The signed-in account, from the me record held in the cache. */
const signedInAccount = (): string | null => {
  const body = queryClient.getQueryData<{ data?: { email?: unknown } } | null>([
    EQueries.getMeQuery,
  ]);
  return accountKey(body?.data?.email);
};

const shownRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * What a forced sign-out keeps for the account that was signed in: the ABC event being
 * registered and the entry form on screen. Without a known account nothing new is kept (an
 * earlier kept draft stays for its own account).
 */
export const keepDraftForSignIn = (state: AppState): KeptDraft | null => {
  const account = signedInAccount();
  if (!state.isAuthorized || !account) {
    return state.keptDraft;
  }
  const route = shownRoute();
  const hasAbc = !isEqual(state.abcData, INITIAL_ABC_DATA);
  const entry = readUnsavedEntry();
  if (!hasAbc && !entry) {
    return null;
  }
  return {
    account,
    ...(hasAbc
      ? {
          abc: {
            data: state.abcData,
            ...(route && ABC_FLOW_ROUTES.includes(route) ? { route } : null),
          },
        }
      : null),
    ...(entry ? { entry } : null),
  };
};
