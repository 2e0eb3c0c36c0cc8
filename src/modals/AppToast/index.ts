export { default } from './AppToast';
