import { useShallow } from 'zustand/react/shallow';
import type { EModalsType } from '@/constants';
import { useAppStore, type ModalState } from '@/store';
import type { ModalPropsByKind } from '../types';

export interface ModalSlot<K extends EModalsType> {
  modal: ModalState;
  /** The slot's props when the slot holds this kind; an opener's record is trusted as its kind's. */
  modalProps: Partial<NonNullable<ModalPropsByKind[K]>>;
  closeModal: () => void;
}

/** Reads the slot for one modal kind; a missing record reads as empty, so missing texts show empty. */
export function useModalSlot<K extends EModalsType>(kind: K): ModalSlot<K> {
  const [modal, closeModal] = useAppStore(useShallow((state) => [state.modal, state.closeModal]));
  const modalProps = (modal.type === kind && modal.modalProps ? modal.modalProps : {}) as Partial<
    NonNullable<ModalPropsByKind[K]>
  >;
  return { modal, modalProps, closeModal };
}
