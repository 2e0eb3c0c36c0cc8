import { useCallback, useState } from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateTimeWheelEvent, DateTimeWheelProps } from './types';

/** The platform's spinner wheel for a date or a time of day. */
const DateTimeWheel = ({
  mode,
  value,
  onChange,
  textColor,
  locale,
  testID,
}: DateTimeWheelProps) => {
  // The native spinner is controlled: keep the turned value so a redraw does not spin it back.
  const [current, setCurrent] = useState(value);
  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (date) setCurrent(date);
      onChange(
        {
          type: 'set',
          nativeEvent: {
            timestamp: event.nativeEvent.timestamp ?? date?.getTime() ?? Date.now(),
            utcOffset: event.nativeEvent.utcOffset ?? 0,
          },
        } satisfies DateTimeWheelEvent,
        date,
      );
    },
    [onChange],
  );

  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={current}
      display="spinner"
      textColor={textColor}
      locale={locale}
      onChange={handleChange}
    />
  );
};

export default DateTimeWheel;
