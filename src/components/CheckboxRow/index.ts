export { default } from './CheckboxRow';
export type { CheckboxRowProps } from './CheckboxRow';
