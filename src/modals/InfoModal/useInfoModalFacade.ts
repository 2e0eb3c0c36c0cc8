import { useCallback } from 'react';
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';

export function useInfoModalFacade() {
  const { modalProps, closeModal } = useModalSlot(EModalsType.InfoModal);
  const { data, onPressConfirm, onPressReject } = modalProps;

  // The slot is empty before the reject callback runs, so it may open a follow-up modal.
  const handleOnPressCancel = useCallback(() => {
    closeModal();
    onPressReject?.();
  }, [closeModal, onPressReject]);

  return {
    title: data?.title ?? '',
    description: data?.description ?? '',
    confirmButtonTitle: data?.confirmButtonTitle ?? '',
    rejectButtonTitle: data?.rejectButtonTitle,
    textAlign: data?.textAlign ?? false,
    onPressConfirm,
    collapseModal: closeModal,
    handleOnPressCancel,
  };
}
