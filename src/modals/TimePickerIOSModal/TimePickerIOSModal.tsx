/*
 * Binds the shared wheel layout to the time picker's hook. A backdrop press only closes, so an
 * unmoved start value is not handed over.
 */
import PickerModalLayout from '../PickerModalLayout';
import { useTimePickerIOSModalFacade } from './useTimePickerIOSModalFacade';

const TimePickerIOSModal = () => {
  const { startValue, closeModal, onChangeTimePicker, handleOnPressApplyButton } =
    useTimePickerIOSModalFacade();
  return (
    <PickerModalLayout
      mode="time"
      startValue={startValue}
      onChange={onChangeTimePicker}
      onPressApply={handleOnPressApplyButton}
      onBackdropPress={closeModal}
    />
  );
};

export default TimePickerIOSModal;
