import type { LanguageDetectorModule } from 'i18next';

import { ELanguages } from '@/constants';
import { getDeviceLanguageCodes } from '@/platform/deviceLocale';
import { useAppStore } from '@/store';

/** The first of the device's preferred languages; English when the device names none. */
export const getDeviceLanguage = (): string => getDeviceLanguageCodes()[0] ?? ELanguages.en;

// Until the questionnaire is done every launch follows the device; afterwards the stored
// language wins. The store holds the language, so the framework caches nothing itself.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => {
    const { language, isSurveyCompleted } = useAppStore.getState();
    if (isSurveyCompleted) {
      return language;
    }
    const deviceLanguage = getDeviceLanguage();
    useAppStore.setState({ language: deviceLanguage });
    return deviceLanguage;
  },
  cacheUserLanguage: () => undefined,
};
