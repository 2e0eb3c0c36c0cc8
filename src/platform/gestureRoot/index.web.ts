import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a plain view with the library's context: taken from its own file,
// it leaves the gesture and animation engines out of start-up (the screens that use them load
// them with their own code).
export const GestureRoot: typeof GestureHandlerRootView =
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
