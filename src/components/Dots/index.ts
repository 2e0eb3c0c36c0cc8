export { default } from './Dots';
export type { DotsProps } from './Dots';
export { createDotStyles } from './dotStyles';
export { MAX_DOTS } from './Dots';
