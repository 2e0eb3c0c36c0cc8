export { default } from './ABCEventMainScreen';
export { useABCEventMainFacade } from './useABCEventMainFacade';
