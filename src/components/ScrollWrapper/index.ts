export { default } from './ScrollWrapper';
export type { ScrollWrapperProps } from './ScrollWrapper';
