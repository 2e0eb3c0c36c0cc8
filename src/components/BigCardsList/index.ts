export { default } from './BigCardsList';
export type { BigCardsListProps } from './BigCardsList';
export { useBigCardsListFacade } from './useBigCardsListFacade';
