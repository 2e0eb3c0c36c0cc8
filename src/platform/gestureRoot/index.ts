// The root every gesture of the app (side menu, sheets, carousels) is handled under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
