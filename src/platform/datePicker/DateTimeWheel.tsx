import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import type { DateTimeWheelEvent, DateTimeWheelProps } from './types';

/**
 * The platform's spinner wheel for a date or a time of day. On Android it is the system's date or
 * time dialog, opened once when the wheel appears.
 */
const DateTimeWheel = ({
  mode,
  value,
  onChange,
  onDismiss,
  textColor,
  locale,
  testID,
}: DateTimeWheelProps) => {
  const [start] = useState(value);
  // The iOS spinner is controlled: keep the turned value so a redraw does not spin it back.
  const [current, setCurrent] = useState(value);
  // The Android dialog opens again whenever its value or handlers change, so it keeps the start
  // value and handlers that never change.
  const isDialog = Platform.OS === 'android';

  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });

  const handleValueChange = useCallback(
    (event: DateTimePickerChangeEvent, date: Date) => {
      if (!isDialog) setCurrent(date);
      latest.current.onChange(
        {
          type: 'set',
          nativeEvent: {
            timestamp: event.nativeEvent.timestamp ?? date.getTime(),
            utcOffset: event.nativeEvent.utcOffset ?? 0,
          },
        } satisfies DateTimeWheelEvent,
        date,
      );
    },
    [isDialog],
  );
  const handleDismiss = useCallback(() => latest.current.onDismiss?.(), []);

  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={isDialog ? start : current}
      display="spinner"
      textColor={textColor}
      locale={locale}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
};

export default DateTimeWheel;
