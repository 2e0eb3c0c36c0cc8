export { default } from './RadioButtonPaired';
export type { RadioButtonPairedProps } from './RadioButtonPaired';
export { useRadiButtonPaired } from './useRadiButtonPaired';
