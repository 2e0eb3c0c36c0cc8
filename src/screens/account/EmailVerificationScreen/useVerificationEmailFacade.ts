import { useCallback, useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useAppStore } from '@/store';
import { useSendEmailVerificationMutation } from '../hooks/useSendEmailVerificationMutation';
import { useSignInMutation } from '../hooks/useSignInMutation';

export const SILENT_SIGN_IN_INTERVAL_MS = 5000;

export const useVerificationEmailFacade = () => {
  const { mutateSignIn } = useSignInMutation(true);
  const { mutateSendEmailVerification } = useSendEmailVerificationMutation();
  const [isLoginRequestDone, email] = useAppStore(
    useShallow((state) => [state.isLoginRequestDone, state.email]),
  );

  // Until the address is confirmed the service refuses the sign-in; try again every 5 s with
  // what the sign-up form left in the store. The loop ends once a silent sign-in went through.
  useEffect(() => {
    if (isLoginRequestDone) {
      return undefined;
    }
    const { email: identifier, password } = useAppStore.getState();
    const timer = setInterval(() => {
      // After a restart the password is gone: nothing to sign in with.
      if (!identifier || !password) {
        return;
      }
      mutateSignIn({ identifier, password });
    }, SILENT_SIGN_IN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isLoginRequestDone, mutateSignIn]);

  const handleOnPressSendEmailVerification = useCallback(() => {
    mutateSendEmailVerification({ email: email ?? '' });
  }, [email, mutateSendEmailVerification]);

  return { handleOnPressSendEmailVerification };
};
