export { default } from './ButtonsWrapper';
export type { ButtonsWrapperProps } from './ButtonsWrapper';
