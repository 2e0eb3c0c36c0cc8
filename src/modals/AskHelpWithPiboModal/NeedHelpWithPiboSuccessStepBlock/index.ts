export { default } from './NeedHelpWithPiboSuccessStepBlock';
export { useHelpPiboSuccessFacade } from './useHelpPiboSuccessFacade';
