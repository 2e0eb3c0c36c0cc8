export { default, default as PractiseLastActionScreen } from './PractiseLastActionScreen';
export { usePractiseLastActionFacade } from './usePractiseLastActionFacade';
