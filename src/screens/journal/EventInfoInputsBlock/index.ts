export { default } from './EventInfoInputsBlock';
export type { EventInfoInputsBlockProps } from './EventInfoInputsBlock';
