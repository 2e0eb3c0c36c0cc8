import PickerModalLayout from '../PickerModalLayout';
import { useDatePickerIOSModalFacade } from './useDatePickerIOSModalFacade';

/** Closes only through Apply: a tap beside it does nothing. */
const DatePickerIOSModal = () => {
  const { startValue, onChangeDatePicker, handleOnPressApplyButton } =
    useDatePickerIOSModalFacade();
  return (
    <PickerModalLayout
      mode="date"
      startValue={startValue}
      onChange={onChangeDatePicker}
      onPressApply={handleOnPressApplyButton}
    />
  );
};

export default DatePickerIOSModal;
