export { default, type ToastMessageProps } from './ToastMessage';
