export { default } from './Input';
export type { InputProps } from './Input';
export { useInputFacade, type InputFocusEvent } from './useInputFacade';
