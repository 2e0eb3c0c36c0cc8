/*
 * Keeps the focus and masking state of one text field and relays its events to the caller. Both
 * states are local to the mounted component, so a remount starts unfocused and masked.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type InputFocusEvent = NativeSyntheticEvent<TargetedEvent>;

export function useInputFacade(
  onCustomFocus?: (event: InputFocusEvent) => void,
  onCustomBlur?: () => void,
  idFormik?: string,
  onBlurFormik?: (fieldName: string) => void,
) {
  const [isFocused, setIsFocused] = useState(false);
  const [withEncryption, setWithEncryption] = useState(true);

  const onFocusInput = useCallback(
    (event: InputFocusEvent) => {
      setIsFocused(true);
      onCustomFocus?.(event);
    },
    [onCustomFocus],
  );

  const onBlurInput = useCallback(() => {
    // The custom callback runs before the form's, and both run after the focus state has been
    // queued to clear.
    setIsFocused(false);
    onCustomBlur?.();
    if (onBlurFormik && idFormik) {
      onBlurFormik(idFormik);
    }
  }, [onCustomBlur, onBlurFormik, idFormik]);

  // The updater form reads the latest state, so the handler needs no dependencies and keeps one
  // identity.
  const handleOnPressSecuredIcon = useCallback(() => setWithEncryption((value) => !value), []);

  return { isFocused, withEncryption, onFocusInput, onBlurInput, handleOnPressSecuredIcon };
}
