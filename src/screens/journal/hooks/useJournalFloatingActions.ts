/*
 * Supplies the four entries of the journal's floating menu, each with a translated title, an icon
 * name and an action. The actions share the navigation object and the store's modal functions.
 * Three of them do no more than navigate and close; the ABC event also lowers the dashboard flag
 * and then shows an information dialog.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EFloatingButtonIconsName, EModalsType, ERoutes } from '@/constants';
import type { FloatingActionItem, ModalRequest } from '@/modals';
import { useAppStore } from '@/store';

/** The journal's floating menu; every action navigates, then closes the menu. */
export function useJournalFloatingActions(): FloatingActionItem[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showModal, closeModal, setABCTemporaryData] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal, state.setABCTemporaryData]),
  );

  // Memoized so the items keep their identity between renders; a change of t rebuilds them, which
  // keeps the titles in the current language.
  return useMemo<FloatingActionItem[]>(
    () => [
      {
        title: t('local:modal.journalActionModal.photo'),
        iconName: EFloatingButtonIconsName.photo,
        action: () => {
          navigation.navigate(ERoutes.MakePhotoScreen, { isFromPractiseInstructionScreen: false });
          closeModal();
        },
      },
      {
        title: t('local:modal.journalActionModal.choosePhoto'),
        iconName: EFloatingButtonIconsName.choosePhoto,
        action: () => {
          navigation.navigate(ERoutes.ChoosePhotoScreen);
          closeModal();
        },
      },
      {
        title: t('local:modal.journalActionModal.event'),
        iconName: EFloatingButtonIconsName.event,
        action: () => {
          navigation.navigate(ERoutes.ABCEventRegisterScreen);
          closeModal();
        },
      },
      {
        title: t('local:modal.journalActionModal.eventABC'),
        iconName: EFloatingButtonIconsName.eventABC,
        // The ABC screen is requested before the dialog is shown, so the dialog's button has
        // nothing left to do but close it.
        action: () => {
          navigation.navigate(ERoutes.ABCEventMainScreen);
          closeModal();
          // useABCQuit reads this flag when the registration is left. With false it resets to the
          // plain drawer; a true left over from another flow would lead to the crisis screen
          // instead.
          setABCTemporaryData({ isDashboardFlow: false });
          // Closing and opening in one handler: the dialog replaces the menu.
          const dialog: ModalRequest = {
            type: EModalsType.InfoModal,
            modalProps: {
              data: {
                title: t('local:abcEventStepsGroupScreen.closeModalIsFromGetHelpFlow.title'),
                description: t(
                  'local:abcEventStepsGroupScreen.closeModalIsFromGetHelpFlow.description',
                ),
                confirmButtonTitle: t(
                  'local:abcEventStepsGroupScreen.closeModalIsFromGetHelpFlow.confirmButtonTitle',
                ),
                textAlign: true,
              },
              onPressConfirm: closeModal,
            },
          };
          // Has to follow the closeModal call above: in the reverse order, that close would apply
          // to the dialog just opened.
          showModal(dialog);
        },
      },
    ],
    [t, navigation, showModal, closeModal, setABCTemporaryData],
  );
}
