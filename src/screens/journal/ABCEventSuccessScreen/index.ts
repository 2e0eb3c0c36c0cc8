export { default } from './ABCEventSuccessScreen';
export { useABCEventSuccessFacade } from './useABCEventSuccessFacade';
