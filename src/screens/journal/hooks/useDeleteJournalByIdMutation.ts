/*
 * Builds delete mutations around a delete call given by the caller. Success raises a flag in the
 * store and fetches nothing here; failure leaves the flag alone and turns the error into a warning
 * toast.
 */
import { useMutation } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';
import { userChildApi, type ItemIdArgs } from '@/api';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from '@/screens/account/hooks/getRequestErrorMessage';
import { useAppStore } from '@/store';

export type DeleteByIdVariables = { params: ItemIdArgs };

/**
 * The answer is typed unknown because nothing here reads it; what counts is whether the promise
 * resolves or rejects.
 */
type DeleteById = (variables: DeleteByIdVariables) => Promise<unknown>;

/** A delete that makes the journal reload on success and shows the service's words on failure. */
export const useDeleteByIdMutation = (deleteById: DeleteById) => {
  const [setIsNeedToUpdateJournalTimeline] = useAppStore(
    useShallow((state) => [state.setIsNeedToUpdateJournalTimeline]),
  );
  return useMutation({
    mutationFn: deleteById,
    onSuccess: () => {
      setIsNeedToUpdateJournalTimeline(true);
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
};

export const useDeleteJournalByIdMutation = () => {
  const mutationDeleteJournalById = useDeleteByIdMutation(userChildApi.deleteJournalById);
  return { mutationDeleteJournalById };
};
