/*
 * Holds the picked time as three strings for the wheels and derives the total seconds from them,
 * so the two cannot drift apart.
 */
import { useMemo, useState } from 'react';

/**
 * '01', '02' and '03' give 3600 + 120 + 3 = 3723. A part without leading digits would make the sum
 * NaN.
 */
const toSeconds = (hours: string, minutes: string, seconds: string): number =>
  parseInt(hours, 10) * 3600 + parseInt(minutes, 10) * 60 + parseInt(seconds, 10);

export const useTimePickerLogic = () => {
  const [hoursFromPicker, setHoursFromPicker] = useState('00');
  const [minutesFromPicker, setMinutesFromPicker] = useState('00');
  const [secondsFromPicker, setSecondsFromPicker] = useState('00');
  const totalTimeFromPicker = useMemo(
    () => toSeconds(hoursFromPicker, minutesFromPicker, secondsFromPicker),
    [hoursFromPicker, minutesFromPicker, secondsFromPicker],
  );

  return {
    totalTimeFromPicker,
    hoursFromPicker,
    minutesFromPicker,
    secondsFromPicker,
    setHoursFromPicker,
    setMinutesFromPicker,
    setSecondsFromPicker,
  };
};
