import type { ReactElement } from 'react';
import { renderWithProviders } from '@/test/render';
import { useAppStore } from '@/store';
import ModalHost from './ModalHost';
import type { ModalRequest } from './types';

/** The modal layer on its own, inside the providers every screen has. */
export const renderModalHost = (extra?: ReactElement) =>
  renderWithProviders(
    <>
      <ModalHost />
      {extra}
    </>,
  );

export const openModal = (request: ModalRequest) => useAppStore.getState().showModal(request);
export const modalType = () => useAppStore.getState().modal.type;
