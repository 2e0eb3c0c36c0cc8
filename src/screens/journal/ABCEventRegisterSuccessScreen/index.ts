export { default } from './ABCEventRegisterSuccessScreen';
export { useABCEventRegisterSuccessFacade } from './useABCEventRegisterSuccessFacade';
