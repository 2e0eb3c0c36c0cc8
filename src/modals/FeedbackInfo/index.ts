export { default } from './FeedbackInfo';
export type { FeedbackInfoProps } from './FeedbackInfo';
export { useFeedbackInfoFacade } from './useFeedbackInfoFacade';
