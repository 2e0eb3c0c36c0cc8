export { default, default as ChangeLanguageScreen } from './ChangeLanguageScreen';
export { useChangeLanguageFacade, LANGUAGE_CHOICES } from './useChangeLanguageFacade';
