/*
 * Runs the feedback flow: it keeps the current step, clears the collected answers when the sheet
 * mounts, sends them after step two and decides how the sheet goes away. The answers themselves
 * live in the app store, where the step components write them, so this hook reads them back from
 * there when it builds the request. The opener's props come from the modal slot.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { usePostFeedbackMutation } from '@/api/hooks/usePostFeedbackMutation';
import { EModalsType } from '@/constants';
import type { BottomSheetHandle } from '@/platform/bottomSheet';
import { initialUserState, useAppStore } from '@/store';
import { useModalSlot } from '../hooks/useModalSlot';
import { buildFeedbackRequest } from './buildFeedbackRequest';
import { EFeedbackSteps } from './EFeedbackSteps';
import { useFeedbackFAQReturn } from './useFeedbackFAQReturn';

export function useFeedbackModalFacade() {
  const { modalProps, closeModal } = useModalSlot(EModalsType.FeedbackModal);
  const [feedbackData, setFeedbackData, isFAQFlow] = useAppStore(
    useShallow((state) => [
      state.feedbackData,
      state.setFeedbackData,
      state.FAQTemporaryData.isFAQFlow,
    ]),
  );
  const { mutationPostFeedback } = usePostFeedbackMutation();
  const returnToFAQ = useFeedbackFAQReturn();
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const [modalStep, setModalStep] = useState(EFeedbackSteps.FeedbackProgress);
  const [currentStep, setCurrentStep] = useState(1);
  // True up to the step before success and false on it, so it tells whether the shared header is
  // drawn.
  const isFinishedFeedbackSteps = currentStep <= EFeedbackSteps.FeedbackSuccess - 1;

  // What an earlier sheet collected must not travel with this one.
  useEffect(() => {
    setFeedbackData(initialUserState.feedbackData);
  }, [setFeedbackData]);

  // Both states must move together: modalStep picks the body, while currentStep feeds the progress
  // bar and the header check.
  const goTo = useCallback((step: EFeedbackSteps) => {
    setModalStep(step);
    setCurrentStep(step);
  }, []);

  const closeSheet = useCallback(() => {
    closeModal();
    bottomSheetRef.current?.close();
  }, [closeModal]);

  const handleOnPressStep1 = useCallback(() => goTo(EFeedbackSteps.FeedbackInfo), [goTo]);

  // The answer is not awaited: the last step shows at once, a failure comes as a toast.
  const handleOnPressStep2 = useCallback(() => {
    mutationPostFeedback.mutate({ body: buildFeedbackRequest(feedbackData, modalProps) });
    goTo(EFeedbackSteps.FeedbackSuccess);
  }, [mutationPostFeedback, feedbackData, modalProps, goTo]);

  // The opener's action decides how the sheet goes away.
  const handleOnPressStep3 = useCallback(() => {
    // With an action from the opener the sheet is not closed here; that action has to do it.
    if (modalProps.onSuccessFn) {
      modalProps.onSuccessFn();
      return;
    }
    closeSheet();
  }, [modalProps, closeSheet]);

  const handleOnPressCloseIcon = useCallback(() => {
    if (isFAQFlow) {
      returnToFAQ();
      return;
    }
    closeSheet();
  }, [isFAQFlow, returnToFAQ, closeSheet]);

  return {
    bottomSheetRef,
    currentStep,
    modalStep,
    isFinishedFeedbackSteps,
    closeModal,
    handleOnPressStep1,
    handleOnPressStep2,
    handleOnPressStep3,
    handleOnPressCloseIcon,
  };
}
