export { default } from './AppNavigationContainer';
