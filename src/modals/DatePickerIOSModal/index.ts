export { default } from './DatePickerIOSModal';
export { useDatePickerIOSModalFacade } from './useDatePickerIOSModalFacade';
