export { default } from './HeaderBlock';
export type { HeaderBlockProps } from './HeaderBlock';
export { markdownStyles } from './styles';
export { useHeaderBlockFacade } from './useHeaderBlockFacade';
