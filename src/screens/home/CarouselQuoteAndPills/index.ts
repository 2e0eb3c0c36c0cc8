export { default } from './CarouselQuoteAndPills';
export { pageIndexFromOffset } from './pageIndex';
