export { default, default as ABCEventRegisterSuccessScreen } from './ABCEventRegisterSuccessScreen';
export { useABCEventRegisterSuccessFacade } from './useABCEventRegisterSuccessFacade';
