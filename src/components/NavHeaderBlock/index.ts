export { default } from './NavHeaderBlock';
export type { NavHeaderBlockProps } from './NavHeaderBlock';
