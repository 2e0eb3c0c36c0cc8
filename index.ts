// Must come first: components built from Text while the app loads get fixed-size labels too.
import './src/app/fontScaling';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { APP_NAME, Root } from './src/app';
import { configureAnimationPlayer } from './src/platform/lottie';
import { keepSplashScreenUp } from './src/platform/splashScreen';

keepSplashScreenUp();
configureAnimationPlayer();

// The app's own name, and Expo's "main", under which its native host and the browser start it.
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
