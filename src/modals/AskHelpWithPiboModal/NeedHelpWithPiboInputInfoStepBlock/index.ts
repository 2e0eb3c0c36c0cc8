export { default } from './NeedHelpWithPiboInputInfoStepBlock';
export type { NeedHelpWithPiboInputInfoStepBlockProps } from './NeedHelpWithPiboInputInfoStepBlock';
export { useHelpPiboInsertFacade } from './useHelpPiboInsertFacade';
