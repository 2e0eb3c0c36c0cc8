import { useCallback, useState } from 'react';
import { useTimePickerLogic } from './useTimePickerLogic';

export const useTimerScreenFacade = () => {
  const picker = useTimePickerLogic();
  const { setHoursFromPicker, setMinutesFromPicker, setSecondsFromPicker } = picker;
  const [isShowTimer, setIsShowTimer] = useState(false);

  // Already counting: the same countdown goes on.
  const handleOnPressStart = useCallback(() => setIsShowTimer(true), []);

  // No pause: stopping resets the wheels and drops the countdown.
  const handleOnPressStop = useCallback(() => {
    setHoursFromPicker('00');
    setMinutesFromPicker('00');
    setSecondsFromPicker('00');
    setIsShowTimer(false);
  }, [setHoursFromPicker, setMinutesFromPicker, setSecondsFromPicker]);

  return {
    ...picker,
    isShowTimer,
    isDisabledStartButton: picker.totalTimeFromPicker === 0,
    handleOnPressStart,
    handleOnPressStop,
  };
};
