import { useEffect } from 'react';
import { queryClient } from '@/api/queryClient';
import { ESecurityEntities } from '@/constants/enums';
import { secureStorage } from '@/platform/secureStorage';
import { useAppStore } from '@/store';

/**
 * Removes the stored token and then empties the server-state cache whenever the phone must be
 * cleared and nobody is signed in: at a first launch (a token left by an earlier installation),
 * after log-out and after a 401. A failed removal leaves the cache as it is; the next change
 * of the two flags or the next launch tries again.
 */
export async function makeInitialSecurityStorage(
  isNeedToClearPhone: boolean,
  isAuthorized: boolean,
): Promise<void> {
  if (!isNeedToClearPhone || isAuthorized) {
    return;
  }
  try {
    await secureStorage.resetInternalCredential(ESecurityEntities.jwt);
  } catch (error) {
    console.warn(`Removing the stored sign-in failed: ${String(error)}`);
    return;
  }
  queryClient.clear();
}

export function useMakeInitialSecurityStorage(): void {
  const [isNeedToClearPhone, isAuthorized] = useAppStore((state) => [
    state.isNeedToClearPhone,
    state.isAuthorized,
  ]);

  useEffect(() => {
    void makeInitialSecurityStorage(isNeedToClearPhone, isAuthorized);
  }, [isNeedToClearPhone, isAuthorized]);
}
