import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { authApi, useGetMeQuery, type SignInRequest } from '@/api';
import { ESecurityEntities } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { secureStorage } from '@/platform/secureStorage';
import { useAppStore } from '@/store';
import { getRequestErrorMessage } from './getRequestErrorMessage';
import { useLoaderModal } from './useLoaderModal';
import { useSingleFlightMutation } from './useSingleFlightMutation';

/**
 * Signs in and leaves the rest to the root navigator, which swaps the signed-out screens for
 * the signed-in ones when `isAuthorized` turns true. Silent mode (the e-mail verification
 * screen's retries) shows no toast.
 */
export const useSignInMutation = (isSilent = false) => {
  const { t } = useTranslation();
  const { getMeInfoQuery } = useGetMeQuery();
  const { refetch: refetchMe } = getMeInfoQuery;
  const [
    setIsNeedToClearPhone,
    setIsFirstEntry,
    setIsLoginRequestDone,
    setIsAuthorized,
    setUserPassword,
  ] = useAppStore(
    useShallow((state) => [
      state.setIsNeedToClearPhone,
      state.setIsFirstEntry,
      state.setIsLoginRequestDone,
      state.setIsAuthorized,
      state.setUserPassword,
    ]),
  );

  // One press, one request: a second press while it runs (or while its steps run) does nothing.
  const { mutate, isPending } = useSingleFlightMutation({
    mutationFn: (body: SignInRequest) => authApi.postSignIn(body),
    onSuccess: async (response) => {
      const jwt: unknown = response.data?.jwt;
      if (typeof jwt !== 'string' || jwt === '') {
        // Answered, but with nothing to sign in with: a failed sign-in, not a quiet one.
        if (!isSilent) {
          SHOW_WARNING_TOAST(t('local:signInScreen.signInFailed'));
        }
        return;
      }
      // Before the token is written, so the start-up wipe cannot remove it.
      setIsNeedToClearPhone(false);
      const isSaved = await secureStorage.saveInternalCredential(
        ESecurityEntities.jwt,
        ESecurityEntities.jwt,
        jwt,
      );
      if (!isSaved) {
        // Without a stored token every later request would fail: stay signed out.
        setIsNeedToClearPhone(true);
        if (!isSilent) {
          SHOW_WARNING_TOAST(t('local:signInScreen.tokenNotSaved'));
        }
        return;
      }
      // The navigator then finds the record in the cache and skips the loading screen.
      await refetchMe();
      if (isSilent) {
        setIsFirstEntry(false);
        setIsLoginRequestDone(true);
      }
      setIsAuthorized(true);
      setUserPassword(null);
    },
    onError: (error) => {
      if (!isSilent) {
        SHOW_WARNING_TOAST(getRequestErrorMessage(error));
      }
    },
  });

  useLoaderModal(isPending);

  return { mutateSignIn: mutate };
};
