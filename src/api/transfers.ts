import { ESecurityEntities } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';

import {
  createDefaultHeaders,
  REQUEST_TIMEOUT_MS,
  signOutBecauseSessionEnded,
} from './BaseApiInstance';

/**
 * The rules of the API client for the file transfers the device's own fetcher makes (sheets,
 * private photos): the same time-out, the same headers with the token, the same 401 sign-out.
 */
export const TRANSFER_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** The default headers with the stored token; none while nobody is signed in. */
export const authorisedTransferHeaders = async (): Promise<Record<string, string> | null> => {
  const credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
  if (!credential?.password) {
    return null;
  }
  return { ...createDefaultHeaders(), Authorization: `Bearer ${credential.password}` };
};

/** A transfer answered 401: the session is over, as for any request of the client. */
export const endTransfer = (status: number): void => {
  if (status === 401) {
    signOutBecauseSessionEnded(null);
  }
};
