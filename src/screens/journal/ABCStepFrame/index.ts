export { default, ABC_STEPS_COUNT, type ABCStepFrameProps } from './ABCStepFrame';
export { createStepTextStyles } from './styles';
