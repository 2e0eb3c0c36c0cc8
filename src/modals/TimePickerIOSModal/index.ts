export { default } from './TimePickerIOSModal';
export { useTimePickerIOSModalFacade } from './useTimePickerIOSModalFacade';
