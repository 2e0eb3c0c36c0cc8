export { default } from './TabsCarousel';
export type { TabsCarouselItem, TabsCarouselProps } from './TabsCarousel';
