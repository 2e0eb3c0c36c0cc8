export { default } from './FeedbackSuccess';
export type { FeedbackSuccessProps } from './FeedbackSuccess';
export { useFeedbackSuccessFacade } from './useFeedbackSuccessFacade';
