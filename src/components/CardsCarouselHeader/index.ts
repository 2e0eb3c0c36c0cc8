export { default } from './CardsCarouselHeader';
export type { CardsCarouselHeaderProps } from './CardsCarouselHeader';
