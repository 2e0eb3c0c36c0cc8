export { default } from './AccountLoadingScreen';
