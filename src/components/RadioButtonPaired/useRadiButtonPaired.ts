import { useCallback, useEffect, useRef, useState } from 'react';

export function useRadiButtonPaired(
  defaultValue: boolean | undefined,
  onStateChange: (value: boolean) => void,
) {
  // The default is read once: a pair whose default comes from the store must not follow it.
  const [radioButtonState, setRadioButtonState] = useState<boolean>(() => defaultValue === true);

  // Callers pass a fresh function on every render; only a change of the answer is reported.
  const onStateChangeRef = useRef(onStateChange);
  useEffect(() => {
    onStateChangeRef.current = onStateChange;
  }, [onStateChange]);

  useEffect(() => {
    onStateChangeRef.current(radioButtonState);
  }, [radioButtonState]);

  const toggleOnPressYes = useCallback(() => setRadioButtonState(true), []);
  const toggleOnPressNo = useCallback(() => setRadioButtonState(false), []);

  return { radioButtonState, toggleOnPressYes, toggleOnPressNo };
}
