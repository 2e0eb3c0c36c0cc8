export { default } from './AskHelpWithPiboModal';
export { EHelpPiboSteps } from './EHelpPiboSteps';
export { useHelpPiboModalFacade } from './useHelpPiboModalFacade';
export type * from './types';
