/** What the system date dialog reports: "set" for a chosen date, otherwise a dismissal. */
export interface DateDialogEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

export interface DateDialogOptions {
  value: Date;
  mode: 'date' | 'time';
  /** Called for every outcome, a dismissal included (it carries the start date). */
  onChange: (event: DateDialogEvent, date?: Date) => void;
}
