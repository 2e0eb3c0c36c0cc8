export { default } from './PlayVoiceModal';
export type * from './types';
