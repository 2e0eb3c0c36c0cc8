export { default } from './PaginatorNavigation';
export type { PaginatorNavigationProps } from './PaginatorNavigation';
