export { default } from './Paginator';
export type { PaginatorHandle, PaginatorProps } from './Paginator';
