/*
 * Turns the choice dialog's slot into plain values, with empty texts and centred alignment as
 * defaults. The three callbacks pass through unwrapped; only `collapseModal` closes the slot here.
 */
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';

export function useInfoModalWithChoiceFacade() {
  const { modalProps, closeModal } = useModalSlot(EModalsType.InfoModalWithChoice);
  const { data, onPressFirstButton, onPressSecondButton, onPressThirdButton } = modalProps;
  return {
    title: data?.title ?? '',
    description: data?.description ?? '',
    firstButtonTitle: data?.firstButtonTitle ?? '',
    secondButtonTitle: data?.secondButtonTitle ?? '',
    thirdButtonTitle: data?.thirdButtonTitle ?? '',
    textAlign: data?.textAlign ?? false,
    onPressFirstButton,
    onPressSecondButton,
    onPressThirdButton,
    collapseModal: closeModal,
  };
}
