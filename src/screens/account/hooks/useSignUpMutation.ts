/*
 * Sends the sign-up request, shows the loader meanwhile, and then navigates on or warns with a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import { authApi, type SignUpRequest } from '@/api';
import { ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from './getRequestErrorMessage';
import { useLoaderModal } from './useLoaderModal';
import { useSingleFlightMutation } from './useSingleFlightMutation';

/** Registers the account; any answer with a body leads on to the e-mail verification. */
export const useSignUpMutation = () => {
  const navigation = useNavigation();
  // The single-flight guard drops a second press while the first request is running, so a quick
  // double tap does not post the registration twice.
  const { mutate, isPending } = useSingleFlightMutation({
    mutationFn: (body: SignUpRequest) => authApi.postSignUp(body),
    onSuccess: (response) => {
      // An answer without a body leaves the user on the current screen.
      if (response.data) {
        navigation.navigate(ERoutes.EmailVerificationScreen);
      }
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });

  useLoaderModal(isPending);

  return { mutateSignUp: mutate };
};
