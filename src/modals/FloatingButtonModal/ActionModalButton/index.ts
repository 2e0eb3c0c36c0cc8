export { default, type ActionModalButtonProps } from './ActionModalButton';
