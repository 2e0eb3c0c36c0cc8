/*
 * Builds the rows of the floating menu, each pairing a translated title and an icon name with a
 * navigation action. The home facade passes the result to useRegisterFloatingActions, which puts
 * it behind the floating button.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { EFloatingButtonIconsName, ERoutes } from '@/constants';
import type { FloatingActionItem } from '@/modals';
import { useAppStore } from '@/store';

/** The home screen's floating menu; every action navigates, then closes the menu. */
export function useDashboardFloatingActions(): FloatingActionItem[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const closeModal = useAppStore((state) => state.closeModal);

  // The memo keeps the array identity stable between renders. The registering hook lists the array
  // among its effect dependencies, so a new array on each render would register the button again
  // each time.
  return useMemo<FloatingActionItem[]>(
    () => [
      {
        title: t('local:modal.dashboardActionModal.helpWithMeltdowns'),
        iconName: EFloatingButtonIconsName.getHelp,
        action: () => {
          navigation.navigate(ERoutes.MeltdownScreen);
          closeModal();
        },
      },
      {
        title: t('local:modal.dashboardActionModal.faq'),
        iconName: EFloatingButtonIconsName.faq,
        action: () => {
          navigation.navigate(ERoutes.FAQScreen);
          closeModal();
        },
      },
    ],
    [t, navigation, closeModal],
  );
}
