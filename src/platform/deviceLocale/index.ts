import { getLocales } from 'expo-localization';

/** The device's preferred languages, most preferred first, as language codes ("it", "en"). */
export const getDeviceLanguageCodes = (): string[] =>
  getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
