export type DateTimeWheelMode = 'date' | 'time';

/** What a turn of the wheel reports: "set" with the new moment, as the native picker does. */
export interface DateTimeWheelEvent {
  type: 'set';
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimeWheelProps {
  mode: DateTimeWheelMode;
  /** The moment the wheel starts on. */
  value: Date;
  onChange: (event: DateTimeWheelEvent, date?: Date) => void;
  /** The Android dialog was closed without a date; it is not reported as a change. */
  onDismiss?: () => void;
  textColor: string;
  /** Language of the month names where the wheel writes them itself. */
  locale?: string;
  testID?: string;
}
