export { default } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
