export { default, type ABCSnapCarouselProps } from './ABCSnapCarousel';
