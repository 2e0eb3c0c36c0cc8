/*
 * Links the stored language to the modal that changes it. The modal receives the choices and a
 * callback; the chosen name comes back through that callback, becomes a language code and goes to
 * both i18n and the store.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ELanguageNames, ELanguages, EModalsType } from '@/constants';
import { i18nInstance } from '@/i18n';
import type { ChooseValueItem, ChooseValueModalProps } from '@/modals/types';
import { useAppStore } from '@/store';

/**
 * The names double as the values the callback compares, so they must come from the same
 * ELanguageNames constants.
 */
export const LANGUAGE_CHOICES: ChooseValueItem[] = [
  { id: 1, order: 1, name: ELanguageNames.english },
  { id: 2, order: 2, name: ELanguageNames.italian },
];

export const useChangeLanguageFacade = () => {
  const [showModal, language, setLanguage] = useAppStore(
    useShallow((state) => [state.showModal, state.language, state.setLanguage]),
  );

  const handleOnSetLanguage = useCallback(
    (name: string) => {
      // Every name but the English one gives Italian, so a third choice needs its own case here.
      const code = name === ELanguageNames.english ? ELanguages.en : ELanguages.it;
      // Not awaited: the store (and so every next request's locale) follows at once, the texts
      // once they are loaded.
      void i18nInstance.changeLanguage(code);
      setLanguage(code);
    },
    [setLanguage],
  );

  const showModalForChooseValue = useCallback(() => {
    const modalProps: ChooseValueModalProps = {
      data: LANGUAGE_CHOICES,
      modalAction: handleOnSetLanguage,
    };
    showModal({ type: EModalsType.ChooseValueModal, modalProps });
  }, [showModal, handleOnSetLanguage]);

  return { language, showModalForChooseValue };
};
