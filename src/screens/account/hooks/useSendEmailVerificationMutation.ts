/*
 * Wraps the request for another confirmation e-mail with its toasts and the loader modal, and
 * gives the caller a single function to start it.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { authApi, type SendEmailConfirmationRequest } from '@/api';
import { SHOW_SUCCESS_TOAST, SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from './getRequestErrorMessage';
import { useLoaderModal } from './useLoaderModal';

/** Asks the service to send the confirmation e-mail again; says so only when it did. */
export const useSendEmailVerificationMutation = () => {
  const { t } = useTranslation();
  const { mutate, isPending } = useMutation({
    mutationFn: (body: SendEmailConfirmationRequest) => authApi.postSendEmailVerification(body),
    // An answer is not enough: without `sent` being exactly true, no toast appears at all.
    onSuccess: (response) => {
      if (response.data?.sent === true) {
        SHOW_SUCCESS_TOAST(t('local:verificationEmailScreen.emailSent'));
      }
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });

  // Opens the loader while the request runs and closes it on success and failure alike.
  useLoaderModal(isPending);

  return { mutateSendEmailVerification: mutate };
};
