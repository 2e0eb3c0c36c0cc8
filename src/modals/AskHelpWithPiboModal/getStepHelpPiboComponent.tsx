/*
 * Maps the sheet's step number to the component that draws it. Changing step swaps one component
 * type for another, so React discards the input step and its text.
 */
import type { ReactElement } from 'react';
import { EHelpPiboSteps } from './EHelpPiboSteps';
import NeedHelpWithPiboInputInfoStepBlock from './NeedHelpWithPiboInputInfoStepBlock';
import NeedHelpWithPiboSuccessStepBlock from './NeedHelpWithPiboSuccessStepBlock';

export const getStepHelpPiboComponent = (
  step: EHelpPiboSteps,
  onPressStep1: () => void,
): ReactElement | null => {
  switch (step) {
    case EHelpPiboSteps.PiboHelpInsert:
      return <NeedHelpWithPiboInputInfoStepBlock onPress={onPressStep1} />;
    case EHelpPiboSteps.PiboHelpSuccess:
      return <NeedHelpWithPiboSuccessStepBlock />;
    default:
      // A number outside the enum leaves the panel empty instead of throwing.
      return null;
  }
};
