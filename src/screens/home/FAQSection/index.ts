export { default } from './FAQSection';
export type { FAQSectionProps } from './FAQSection';
export { useFAQSectionFacade } from './useFAQSectionFacade';
