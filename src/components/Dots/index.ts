export { default } from './Dots';
export type { DotsProps } from './Dots';
