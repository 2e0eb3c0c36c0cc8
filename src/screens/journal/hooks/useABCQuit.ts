/*
 * Guards leaving the ABC registration with a confirmation modal. Pressing the icon only opens the
 * modal; its confirm button runs the quit, which clears the record in the store and then resets
 * navigation to one of two places, depending on the dashboard mark.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType, ENavigators, ERoutes } from '@/constants';
import { resetToTabStack } from '@/navigation/shellReset';
import { useAppStore } from '@/store';

/** The close icon of every step: asks first, then drops the event and leaves the registration. */
export function useABCQuit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The selector builds a new array on each run, so useShallow compares its members; without it
  // each result would count as a change.
  const [showModal, closeModal, clearABC, setABCTemporaryData] = useAppStore(
    useShallow((state) => [
      state.showModal,
      state.closeModal,
      state.clearABC,
      state.setABCTemporaryData,
    ]),
  );

  const quit = useCallback(() => {
    closeModal();
    clearABC();
    // Read at the moment of the quit: the flow mark may have changed since the step opened.
    if (useAppStore.getState().abcTemporaryData.isDashboardFlow) {
      // The mark is lowered once it has chosen the branch, so a later quit does not take the
      // dashboard route because of this one.
      setABCTemporaryData({ isDashboardFlow: false });
      navigation.dispatch(
        resetToTabStack(ENavigators.HomeNavigator, [ERoutes.HomeScreen, ERoutes.MeltdownScreen]),
      );
      return;
    }
    // A reset replaces the routes instead of adding one, so going back cannot reopen a step whose
    // record was cleared.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ENavigators.DrawerNavigator }] }),
    );
  }, [closeModal, clearABC, setABCTemporaryData, navigation]);

  const handleOnPressCloseIcon = useCallback(() => {
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:abcEventStepsGroupScreen.closeModal.title'),
          description: t('local:abcEventStepsGroupScreen.closeModal.description'),
          confirmButtonTitle: t('local:abcEventStepsGroupScreen.closeModal.confirmButtonTitle'),
          rejectButtonTitle: t('local:abcEventStepsGroupScreen.closeModal.rejectButtonTitle'),
        },
        onPressConfirm: quit,
      },
    });
  }, [showModal, t, quit]);

  return { handleOnPressCloseIcon };
}
