export { default } from './CarouselAccess';
export type { CarouselAccessProps } from './CarouselAccess';
export { useCarouselAccess } from './useCarouselAccess';
