import { useCallback, useEffect, useState } from 'react';
import { EButtonState } from './types';

const stateFor = (isDisabled?: boolean): EButtonState =>
  isDisabled ? EButtonState.disabled : EButtonState.active;

export function useReusableButtonFacade(isDisabled?: boolean) {
  const [buttonState, setButtonState] = useState<EButtonState>(() => stateFor(isDisabled));

  // A change of the flag also ends a press in progress.
  useEffect(() => {
    setButtonState(stateFor(isDisabled));
  }, [isDisabled]);

  const handleOnPressIn = useCallback(() => setButtonState(EButtonState.pressed), []);
  const handleOnPressOut = useCallback(() => setButtonState(EButtonState.active), []);

  return { buttonState, handleOnPressIn, handleOnPressOut };
}
