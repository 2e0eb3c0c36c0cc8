export { default } from './ChangeLanguageScreen';
export { useChangeLanguageFacade, LANGUAGE_CHOICES } from './useChangeLanguageFacade';
