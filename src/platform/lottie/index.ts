export { default as LottieView } from 'lottie-react-native';
// On the phone the engine is native: a loader's animation starts with it like any other.
export { default as LoaderLottieView } from 'lottie-react-native';

/** Phones play animations natively; nothing to set up. */
export function configureAnimationPlayer(): void {}
