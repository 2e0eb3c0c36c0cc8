export { default } from './CircleProgressBar';
export type { CircleProgressBarProps } from './CircleProgressBar';
export { getProgressPercent } from './progress';
