/*
 * Holds the text and the open flag of a modal text field, and runs its delayed steps through one
 * tracked set of timers. Opening waits briefly, then the change of flag schedules focus for the
 * input; closing takes effect at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

const OPEN_DELAY_MS = 300;
const FOCUS_DELAY_MS = 150;

export function usePressableInputModalFacade(
  handleOnChange?: (text: string) => void,
  initialValue = '',
) {
  // The initial value is read on the first render only; a later change of it leaves the text
  // alone.
  const [inputValue, setInputValue] = useState(initialValue);
  const [isVisible, setIsVisible] = useState(false);
  const multiRef = useRef<TextInput>(null);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer leaves the set as it fires, so the set holds just those still waiting.
  const schedule = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pendingTimers.current.delete(timer);
      run();
    }, delay);
    pendingTimers.current.add(timer);
  }, []);

  // A timer must not reach a component that has gone away.
  useEffect(() => {
    const timers = pendingTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mount and on closing; its timer then does nothing.
    const wasVisible = isVisible;
    schedule(() => {
      if (wasVisible) {
        multiRef.current?.focus();
      }
    }, FOCUS_DELAY_MS);
  }, [isVisible, schedule]);

  const onPressOpen = useCallback(() => {
    schedule(() => setIsVisible(true), OPEN_DELAY_MS);
  }, [schedule]);

  const onChangeInput = useCallback(
    (text: string) => {
      setInputValue(text);
      handleOnChange?.(text);
    },
    [handleOnChange],
  );

  const onPressClose = useCallback(() => setIsVisible(false), []);
  const handleOnPressActionButton = onPressClose;

  return {
    inputValue,
    isVisible,
    multiRef,
    onPressOpen,
    onChangeInput,
    onPressClose,
    handleOnPressActionButton,
  };
}
