/*
 * Gives the action menu its rows and close handler; missing data becomes an empty list.
 */
import { EModalsType } from '@/constants';
import { useModalSlot } from '../hooks/useModalSlot';

export function useFloatingModalFacade() {
  const { modal, modalProps, closeModal } = useModalSlot(EModalsType.FloatingButtonModal);
  return { modalData: modal, items: modalProps.data ?? [], onPressFloatingButton: closeModal };
}
