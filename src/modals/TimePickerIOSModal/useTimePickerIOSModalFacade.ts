import { useCallback, useRef, useState } from 'react';
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';
import type { PickerModalEvent } from '../types';

const todayAtMidnight = () => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
};

export function useTimePickerIOSModalFacade() {
  const { modal, modalProps, closeModal } = useModalSlot(EModalsType.TimePickerIOSModal);
  const { hours, time, modalAction } = modalProps;
  const [startValue] = useState(() => hours ?? time ?? todayAtMidnight());
  const isMovedRef = useRef(false);

  const onChangeTimePicker = useCallback(
    (event: PickerModalEvent, date?: Date) => {
      isMovedRef.current = true;
      modalAction?.(event, date);
    },
    [modalAction],
  );

  // Unmoved, the value shown is the start value: hand that over (now for an event time, 00:00 for
  // a duration), not the time of day.
  const handleOnPressApplyButton = useCallback(() => {
    if (!isMovedRef.current) modalAction?.('', new Date(startValue));
    closeModal();
  }, [modalAction, closeModal, startValue]);

  return { modalData: modal, startValue, closeModal, onChangeTimePicker, handleOnPressApplyButton };
}
