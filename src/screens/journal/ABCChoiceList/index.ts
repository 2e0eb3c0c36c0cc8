export { default, type ABCChoiceListProps } from './ABCChoiceList';
