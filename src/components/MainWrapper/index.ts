export { default } from './MainWrapper';
export type { MainWrapperProps } from './MainWrapper';
