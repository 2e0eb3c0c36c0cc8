export { default, default as AccountLoadingScreen } from './AccountLoadingScreen';
