// (A .ts entry: the bundler would take the phone's index.ts over an index.web.tsx.)
export { LottieView, LoaderLottieView } from './LottieView.web';

/** The engine's address is set together with the player, when it is first needed. */
export function configureAnimationPlayer(): void {}
