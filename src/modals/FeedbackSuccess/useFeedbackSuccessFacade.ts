import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useAppStore } from '@/store';
import { useFeedbackFAQReturn } from '../FeedbackModal/useFeedbackFAQReturn';

export function useFeedbackSuccessFacade() {
  const [closeModal, isFAQFlow] = useAppStore(
    useShallow((state) => [state.closeModal, state.FAQTemporaryData.isFAQFlow]),
  );
  const returnToFAQ = useFeedbackFAQReturn();

  // Wired to Continue only in the FAQ flow.
  const handleOnPressContinue = useCallback(() => {
    if (isFAQFlow) {
      returnToFAQ();
    }
  }, [isFAQFlow, returnToFAQ]);

  // Never runs the opener's follow-up: closing is only closing.
  const handleOnPressCloseIcon = useCallback(() => {
    if (isFAQFlow) {
      returnToFAQ();
      return;
    }
    closeModal();
  }, [isFAQFlow, returnToFAQ, closeModal]);

  return { isFAQFlow, handleOnPressContinue, handleOnPressCloseIcon };
}
