export { default, default as LoadingScreen } from './LoadingScreen';
