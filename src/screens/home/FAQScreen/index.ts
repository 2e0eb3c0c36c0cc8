export { default, default as FAQScreen } from './FAQScreen';
export { useFAQScreenFacade, type FAQListSection } from './useFAQScreenFacade';
export { navigateBackToFAQScreen } from './navigateBackToFAQScreen';
