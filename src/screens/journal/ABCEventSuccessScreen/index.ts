export { default, default as ABCEventSuccessScreen } from './ABCEventSuccessScreen';
export { useABCEventSuccessFacade } from './useABCEventSuccessFacade';
