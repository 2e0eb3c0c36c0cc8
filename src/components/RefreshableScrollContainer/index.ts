export { default } from './RefreshableScrollContainer';
export type { RefreshableScrollContainerProps } from './RefreshableScrollContainer';
