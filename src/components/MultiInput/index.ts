export { default } from './MultiInput';
export type { MultiInputProps } from './MultiInput';
