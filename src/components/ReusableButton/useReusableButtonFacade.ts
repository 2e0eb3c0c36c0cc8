import { useCallback, useEffect, useRef, useState } from 'react';
import { EButtonState } from './types';

const stateFor = (isDisabled?: boolean): EButtonState =>
  isDisabled ? EButtonState.disabled : EButtonState.active;

/**
 * The button's look and its press handlers. A press that began before the button was
 * disabled ends without firing, and the release leaves the disabled look in place.
 */
export function useReusableButtonFacade(isDisabled?: boolean, onPress?: () => void) {
  const [buttonState, setButtonState] = useState<EButtonState>(() => stateFor(isDisabled));
  // Read at release time: the touch system keeps the handlers of the press's start.
  const isDisabledRef = useRef(isDisabled);
  const onPressRef = useRef(onPress);

  useEffect(() => {
    isDisabledRef.current = isDisabled;
    onPressRef.current = onPress;
  });

  // A change of the flag also ends a press in progress.
  useEffect(() => {
    setButtonState(stateFor(isDisabled));
  }, [isDisabled]);

  const handleOnPressIn = useCallback(() => {
    if (!isDisabledRef.current) {
      setButtonState(EButtonState.pressed);
    }
  }, []);
  const handleOnPressOut = useCallback(() => setButtonState(stateFor(isDisabledRef.current)), []);
  const handleOnPress = useCallback(() => {
    if (!isDisabledRef.current) {
      onPressRef.current?.();
    }
  }, []);

  return { buttonState, handleOnPressIn, handleOnPressOut, handleOnPress };
}
