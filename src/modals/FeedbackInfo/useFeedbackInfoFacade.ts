/*
 * Mirrors the comment field into the store on each change, while a local copy drives the field
 * itself.
 */
import { useCallback, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { useAppStore } from '@/store';

export function useFeedbackInfoFacade() {
  const setFeedbackData = useAppStore((state) => state.setFeedbackData);
  const [infoValue, setInfoValue] = useState('');

  const handleOnChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const { text } = event.nativeEvent;
      setInfoValue(text);
      // Stored on every change, not on submit, so a press on Save or Skip finds the latest text.
      setFeedbackData({ comment: text });
    },
    [setFeedbackData],
  );

  const submitEditingCallback = useCallback(() => Keyboard.dismiss(), []);

  return { infoValue, handleOnChange, submitEditingCallback };
}
