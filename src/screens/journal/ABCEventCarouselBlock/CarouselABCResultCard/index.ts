export { default, type CarouselABCResultCardProps } from './CarouselABCResultCard';
