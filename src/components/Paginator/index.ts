export { default } from './Paginator';
export type { PaginatorHandle, PaginatorProps } from './Paginator';
export { PAGINATOR_ITEM_HEIGHT } from './styles';
