export { default } from './NavHeader';
export type { NavHeaderProps } from './NavHeader';
