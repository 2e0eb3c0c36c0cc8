export interface OpenDateDialogArgs {
  mode: 'date' | 'time';
  display: 'spinner' | 'clock';
  /** The moment the dialog starts on. */
  value: Date;
  /** Called only with a picked value; a dismissal calls nothing. */
  onSet: (date: Date) => void;
}
