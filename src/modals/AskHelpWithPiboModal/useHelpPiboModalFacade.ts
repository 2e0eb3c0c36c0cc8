/*
 * Holds the sheet's current step, which moves forward only; each new mount starts at the input.
 */
import { useCallback, useState } from 'react';
import { EHelpPiboSteps } from './EHelpPiboSteps';

export function useHelpPiboModalFacade() {
  const [modalStep, setModalStep] = useState(EHelpPiboSteps.PiboHelpInsert);
  const handleOnPressStep1 = useCallback(() => setModalStep(EHelpPiboSteps.PiboHelpSuccess), []);
  return { modalStep, handleOnPressStep1 };
}
