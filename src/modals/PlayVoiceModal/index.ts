export { default } from './PlayVoiceModal';
export { usePlayVoiceModalFacade } from './usePlayVoiceModalFacade';
export type * from './types';
