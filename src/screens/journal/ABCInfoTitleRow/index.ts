export { default, type ABCInfoTitleRowProps } from './ABCInfoTitleRow';
