/*
 * Maps the current step of the feedback sheet to the element that draws it, handing each step only
 * its own press handler.
 */
import type { ReactElement } from 'react';
import FeedbackInfo from '../FeedbackInfo';
import FeedbackProgress from '../FeedbackProgress';
import FeedbackSuccess from '../FeedbackSuccess';
import { EFeedbackSteps } from './EFeedbackSteps';

export const getStepComponent = (
  step: EFeedbackSteps,
  onPressStep1: () => void,
  onPressStep2: () => void,
  onPressStep3: () => void,
): ReactElement | null => {
  switch (step) {
    case EFeedbackSteps.FeedbackProgress:
      return <FeedbackProgress onPress={onPressStep1} />;
    case EFeedbackSteps.FeedbackInfo:
      return <FeedbackInfo onPress={onPressStep2} />;
    case EFeedbackSteps.FeedbackSuccess:
      return <FeedbackSuccess onPress={onPressStep3} />;
    // A step without a case draws nothing, and the sheet stays open around the empty body.
    default:
      return null;
  }
};
