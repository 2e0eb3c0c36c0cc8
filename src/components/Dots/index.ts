export { default } from './Dots';
export type { DotsProps } from './Dots';
export { createDotStyles } from './dotStyles';
