export { default, type CloseButtonProps } from './CloseButton';
