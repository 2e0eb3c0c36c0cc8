import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the boot splash up until the navigation container hides it, so that nothing is drawn
 * before the stored state and the fonts are in. A failure only means the splash goes early.
 */
export function keepSplashScreenUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn(`The boot splash could not be kept up: ${String(error)}`);
  });
}
