export { default as DateTimeWheel } from './DateTimeWheel';
export type { DateTimeWheelEvent, DateTimeWheelMode, DateTimeWheelProps } from './types';
