/*
 * Turns three translation keys into an information dialog and shows it through the store's modal
 * functions.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';

/** Keys of a one-button information dialog with left-aligned text. */
export interface ABCInfoDialogKeys {
  title: string;
  description: string;
  confirmButtonTitle: string;
}

/** Opens an information dialog whose one button only closes it. */
export function useABCInfoDialog() {
  const { t } = useTranslation();
  // The selector builds a new array on each run; without the shallow comparison that array would
  // count as a change every time.
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  // A handler passed by the caller replaces closeModal and does not run beside it, so this hook
  // then does no closing.
  return useCallback(
    (keys: ABCInfoDialogKeys, onPressConfirm: () => void = closeModal) =>
      showModal({
        type: EModalsType.InfoModal,
        modalProps: {
          data: {
            title: t(keys.title),
            description: t(keys.description),
            confirmButtonTitle: t(keys.confirmButtonTitle),
            textAlign: true,
          },
          onPressConfirm,
        },
      }),
    [showModal, closeModal, t],
  );
}
