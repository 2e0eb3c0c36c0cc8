export { default } from './LoadingScreen';
