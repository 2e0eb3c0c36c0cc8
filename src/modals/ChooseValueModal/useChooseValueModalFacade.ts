/*
 * Reads the open modal's props from its slot and turns them into sorted rows, a bottom distance
 * and a press handler for each name.
 */
import { useCallback, useMemo } from 'react';
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';
import type { ChooseValueItem } from '../types';

/**
 * In design units; the modal scales it. It also replaces a given 0.
 */
export const DEFAULT_PADDING_BOTTOM = 120;

const byOrder = (a: ChooseValueItem, b: ChooseValueItem) => a.order - b.order;

export function useChooseValueModalFacade() {
  const { modalProps, closeModal } = useModalSlot(EModalsType.ChooseValueModal);
  const { data, modalAction, customPaddingBottom } = modalProps;

  // Sorted where it lies: the opener's list (a cached dictionary list too) keeps the order.
  const modalData = useMemo(() => (data ? data.sort(byOrder) : []), [data]);

  const handleOnPressButton = useCallback(
    (name: string) => () => {
      // The action runs before the close, so it still finds this modal open.
      modalAction?.(name);
      closeModal();
    },
    [modalAction, closeModal],
  );

  return {
    modalData,
    closeModal,
    customPaddingBottom: customPaddingBottom || DEFAULT_PADDING_BOTTOM,
    handleOnPressButton,
  };
}
