export { default } from './LinerProgressBar';
export type { LinerProgressBarProps } from './LinerProgressBar';
