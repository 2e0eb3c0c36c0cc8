/*
 * Turns a press into an information modal, passed to the app store with translated texts.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import type { InfoModalProps } from '@/modals/types';
import { useAppStore } from '@/store';

/** Opens the notice for a feature that is not offered yet; its one button only closes it. */
export const useUpcomingFeatureModal = (): (() => void) => {
  const { t } = useTranslation();
  // The selector builds a new array on each run; useShallow compares the items, so unrelated store
  // changes cause no re-render.
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );

  return useCallback(() => {
    // No reject title is given, unlike in the log-out dialog, and confirming runs closeModal
    // alone.
    const modalProps: InfoModalProps = {
      data: {
        title: t('local:upcomingFeature.modal.title'),
        description: t('local:upcomingFeature.modal.description'),
        confirmButtonTitle: t('local:upcomingFeature.modal.confirmButtonTitle'),
      },
      onPressConfirm: closeModal,
    };
    showModal({ type: EModalsType.InfoModal, modalProps });
  }, [t, showModal, closeModal]);
};
