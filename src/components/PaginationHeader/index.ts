export { default } from './PaginationHeader';
export type { PaginationHeaderProps } from './PaginationHeader';
