export { default } from './PsevdoInputButton';
export type { PsevdoInputButtonProps } from './PsevdoInputButton';
