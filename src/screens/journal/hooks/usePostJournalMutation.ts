import { useMutation } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';
import { userChildApi, type JournalEntryRequest } from '@/api';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from '@/screens/account/hooks/getRequestErrorMessage';
import { useAppStore } from '@/store';

/**
 * Posts one journal entry as JSON. The refresh flag and the warning belong to the mutation,
 * so they run even when the screen that posted has been left.
 */
export const usePostJournalMutation = () => {
  const [setIsNeedToUpdateJournalTimeline] = useAppStore(
    useShallow((state) => [state.setIsNeedToUpdateJournalTimeline]),
  );
  const mutationPostJournal = useMutation({
    mutationFn: (body: JournalEntryRequest) => userChildApi.postJournal({ body }),
    onSuccess: () => {
      setIsNeedToUpdateJournalTimeline(true);
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
  return { mutationPostJournal };
};
