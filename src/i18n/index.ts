import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ELanguages, ENamespace } from '@/constants';
import { whenStoreHydrated } from '@/store';

import { languageDetector } from './languageDetector';
import { mergeTexts } from './mergeTexts';
import {
  TranslationApiBackend,
  type BuiltInResources,
  type TranslationBackendOptions,
} from './TranslationApiBackend';
import { englishTranslations } from './translations/en';
import { englishFallbackTexts } from './translations/fallback.en';
import { italianFallbackTexts } from './translations/fallback.it';
import { italianTranslations } from './translations/it';

export { getDeviceLanguage, languageDetector } from './languageDetector';
export {
  TranslationApiBackend,
  getResourcesI18n,
  whenServiceTextsSettled,
} from './TranslationApiBackend';
export { englishTranslations, type TranslationTable } from './translations/en';
export { italianTranslations } from './translations/it';

const ERRORS_NAMESPACE = 'errors';

// Under the app's own tables lie its copies of the service's texts: a text the service (or the
// last texts kept from it) does not give still shows in the user's language, never as its key.
export const builtInResources: BuiltInResources = {
  [ELanguages.en]: {
    [ENamespace.local]: mergeTexts(englishFallbackTexts, englishTranslations),
    [ERRORS_NAMESPACE]: {},
  },
  [ELanguages.it]: {
    [ENamespace.local]: mergeTexts(italianFallbackTexts, italianTranslations),
    [ERRORS_NAMESPACE]: {},
  },
};

export const i18nOptions: InitOptions<TranslationBackendOptions> = {
  backend: { resources: builtInResources },
  fallbackLng: ELanguages.en,
  ns: [ENamespace.local, ERRORS_NAMESPACE],
  defaultNS: [ENamespace.local, ERRORS_NAMESPACE],
  fallbackNS: [ENamespace.local, ERRORS_NAMESPACE],
  // React escapes what it draws; HTML-escaping would show a child named "Zoë & Co" garbled.
  interpolation: { escapeValue: false },
  // Screens never wait for texts: they draw at once and again as each namespace arrives.
  // A later try of a failed load adds its texts to the store: redraw then too.
  react: { useSuspense: false, bindI18n: 'languageChanged loaded', bindI18nStore: 'added' },
};

export const i18nInstance = i18next;

i18nInstance.use(languageDetector).use(TranslationApiBackend).use(initReactI18next);

// Detection reads the stored language, so it waits until the persisted store is back.
export const i18nReady: Promise<void> = whenStoreHydrated()
  .then(() => i18nInstance.init(i18nOptions))
  .then(
    () => undefined,
    (error: unknown) => {
      console.log('i18n init error', error instanceof Error ? error.message : String(error));
    },
  );
