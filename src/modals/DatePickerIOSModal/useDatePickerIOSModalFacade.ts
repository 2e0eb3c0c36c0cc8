/*
 * Keeps the wheel's start date and whether it was turned: each turn is reported at once, and Apply
 * reports the current date if there was none.
 */
import { useCallback, useRef, useState } from 'react';
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';
import type { PickerModalEvent } from '../types';

export function useDatePickerIOSModalFacade() {
  const { modal, modalProps, closeModal } = useModalSlot(EModalsType.DatePickerIOSModal);
  const { day, modalAction } = modalProps;
  // The initializer runs once per mount, so later renders can't shift the wheel's start.
  const [startValue] = useState(() => day ?? new Date());
  // Lives as long as this opening of the dialog.
  const isMovedRef = useRef(false);

  const onChangeDatePicker = useCallback(
    (event: PickerModalEvent, date?: Date) => {
      isMovedRef.current = true;
      modalAction?.(event, date);
    },
    [modalAction],
  );

  const handleOnPressApplyButton = useCallback(() => {
    // After a turn the caller already has its date, and a second call would overwrite it with
    // today's.
    if (!isMovedRef.current) modalAction?.('', new Date());
    closeModal();
  }, [modalAction, closeModal]);

  return { modalData: modal, startValue, closeModal, onChangeDatePicker, handleOnPressApplyButton };
}
