export { default } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
