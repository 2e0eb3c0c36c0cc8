export { default } from './RectangleButton';
export type { RectangleButtonProps } from './RectangleButton';
