import { useMutation } from '@tanstack/react-query';
import { userChildApi, type EventAbcRequest } from '@/api';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from '@/screens/account/hooks/getRequestErrorMessage';

/** Called once the service has stored the event, with its new id as text when it gave one. */
export type EventAbcStoredCallback = (id: string | undefined) => void;

export interface PostEventAbcVariables {
  body: EventAbcRequest;
  onSuccessCallback?: EventAbcStoredCallback;
}

/**
 * Posts one ABC event. Success and failure are handled here, so they run even when the screen
 * that posted has been left.
 */
export const usePostEventAbcMutation = () => {
  const mutationPostEventAbc = useMutation({
    mutationFn: ({ body }: PostEventAbcVariables) => userChildApi.postEventAbc({ body }),
    retry: false,
    onMutate: ({ onSuccessCallback }) => onSuccessCallback,
    onSuccess: (response, _variables, onSuccessCallback) => {
      // An answer without the id still means the event was stored.
      const id = response.data?.data?.eventabc?.id;
      onSuccessCallback?.(id === undefined || id === null ? undefined : String(id));
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
  return { mutationPostEventAbc };
};
