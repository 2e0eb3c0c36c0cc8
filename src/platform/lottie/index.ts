export { default as LottieView } from 'lottie-react-native';

/** Phones play animations natively; nothing to set up. */
export function configureAnimationPlayer(): void {}
