/*
 * Offers the role choice as three callbacks: one opens the modal with the two roles, one turns the
 * picked label into stored user data, and one opens the early-access web page. A caller keeps the
 * label between the first two steps, since this hook holds no choice of its own.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { deviceMetrics, ELanguages, EModalsType } from '@/constants';
import type { ChooseValueItem, ChooseValueModalProps } from '@/modals/types';
import { openExternalUrl } from '@/platform/linking';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import {
  OTHER_CAREGIVER_ROLE_ID,
  PARENT_ROLE_ID,
  STORED_ROLE_NAMES,
  isParentLabel,
} from '../constants';

/**
 * The two role choices of the sign-up, shared with the questionnaire's first step for a user
 * whose role this phone does not know.
 */
export const useRoleChoice = () => {
  const { t } = useTranslation();
  const [language, showModal, setUserData] = useAppStore(
    useShallow((state) => [state.language, state.showModal, state.setUserData]),
  );

  // The parent's translated name has to equal a label that `isParentLabel` knows ("Yes" or "Si").
  // If a translation changes without it, `storeRole` files parents as other caregivers.
  const roleChoices = useMemo<ChooseValueItem[]>(
    () => [
      { id: PARENT_ROLE_ID, order: 1, name: t('local:signUpSetRoleScreen.parent') },
      {
        id: OTHER_CAREGIVER_ROLE_ID,
        order: 5,
        name: t('local:signUpSetRoleScreen.anotherCaregiver'),
      },
    ],
    [t],
  );

  // `modalAction` receives the label of the picked role, not its id.
  const openRoleChoice = useCallback(
    (modalAction: (label: string) => void) => {
      const modalProps: ChooseValueModalProps = {
        data: roleChoices,
        modalAction,
        customPaddingBottom: deviceMetrics.isSmallDevice ? 420 : 500,
      };
      showModal({ type: EModalsType.ChooseValueModal, modalProps });
    },
    [roleChoices, showModal],
  );

  /** Stores the role that the chosen label means; tells whether it is the parent. */
  const storeRole = useCallback(
    (label: string): boolean => {
      const isParent = isParentLabel(label);
      // Any language except Italian stores the English names. For example, the label "Si" with
      // Italian active gives role "Genitore" and id 1; with English active, "Yes" gives "Parent"
      // and the same id.
      const names = language === ELanguages.it ? STORED_ROLE_NAMES.it : STORED_ROLE_NAMES.en;
      // Name and id are written together so that they describe the same role.
      setUserData(
        isParent
          ? { role: names.parent, roleId: PARENT_ROLE_ID }
          : { role: names.otherCaregiver, roleId: OTHER_CAREGIVER_ROLE_ID },
      );
      return isParent;
    },
    [language, setUserData],
  );

  const openEarlyAccess = useCallback(() => {
    openExternalUrl(`${settings.WEB_SITE_URL}/our-app/early-access`);
  }, []);

  return { openRoleChoice, storeRole, openEarlyAccess };
};
