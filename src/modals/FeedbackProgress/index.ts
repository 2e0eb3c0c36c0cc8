export { default } from './FeedbackProgress';
export type { FeedbackProgressProps } from './FeedbackProgress';
export { EPractiseFeedbackEmotions } from './EPractiseFeedbackEmotions';
export { useFeedbackProgressFacade } from './useFeedbackProgressFacade';
export * from './feedbackLookups';
