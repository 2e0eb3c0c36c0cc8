import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { i18nInstance } from '@/i18n';
import type { InfoModalProps } from '@/modals/types';
import { useAppStore } from '@/store';
import { useUpcomingFeatureModal } from '../useUpcomingFeatureModal';

const CLOSED_REPORT_DELAY_MS = 200;

export const useDrawerContentFacade = () => {
  const { t } = useTranslation();
  const drawerStatus = useDrawerStatus();
  const [showModal, closeModal, setDrawerState, resetRoot, resetUser] = useAppStore(
    useShallow((state) => [
      state.showModal,
      state.closeModal,
      state.setDrawerState,
      state.resetRoot,
      state.resetUser,
    ]),
  );
  const handleOnPressDeleteAccount = useUpcomingFeatureModal();

  // The order matters: the texts are settled while the signed-in screens are still in place,
  // and only the user reset signs out (the start-up effect then drops the token and the cache).
  // The language (the device's, or the one chosen on the language screen) survives the reset,
  // so the texts, the first-start story and the requests' locale go on in it.
  const handleOnConfirmLogOut = useCallback(async () => {
    resetRoot();
    try {
      await i18nInstance.changeLanguage(useAppStore.getState().language);
    } finally {
      resetUser();
      closeModal();
    }
  }, [resetRoot, resetUser, closeModal]);

  const handleOnPressLogOut = useCallback(() => {
    const modalProps: InfoModalProps = {
      data: {
        title: t('local:modal.logOutModal.title'),
        description: t('local:modal.logOutModal.description'),
        confirmButtonTitle: t('local:modal.logOutModal.confirmButtonTitle'),
        rejectButtonTitle: t('local:modal.logOutModal.rejectButtonTitle'),
      },
      onPressConfirm: () => {
        void handleOnConfirmLogOut();
      },
    };
    showModal({ type: EModalsType.InfoModal, modalProps });
  }, [t, showModal, handleOnConfirmLogOut]);

  useEffect(() => {
    if (drawerStatus !== 'closed') {
      setDrawerState(true);
      return undefined;
    }
    // Cancelled when the menu opens again or goes away, so a late report never marks an open
    // menu closed.
    const timer = setTimeout(() => setDrawerState(false), CLOSED_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawerStatus, setDrawerState]);

  // A menu that is gone is not open: without this a cancelled report would leave it marked open.
  useEffect(() => () => setDrawerState(false), [setDrawerState]);

  return { handleOnPressLogOut, handleOnPressDeleteAccount };
};
