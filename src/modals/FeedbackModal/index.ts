export { default } from './FeedbackModal';
export { EFeedbackSteps } from './EFeedbackSteps';
export { useFeedbackModalFacade } from './useFeedbackModalFacade';
export type * from './types';
