export { default } from './Wheel';
export type { WheelProps } from './Wheel';
