export { default } from './FeedbackModal';
export type * from './types';
