export { default, type ABCEventCarouselBlockProps } from './ABCEventCarouselBlock';
export { useABCEventCarouselBlockFacade } from './useABCEventCarouselBlockFacade';
