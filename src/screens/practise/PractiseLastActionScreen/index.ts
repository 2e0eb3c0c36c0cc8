export { default } from './PractiseLastActionScreen';
export { usePractiseLastActionFacade } from './usePractiseLastActionFacade';
