export { default, type PickerModalLayoutProps } from './PickerModalLayout';
