export { default, default as ABCEventMainScreen } from './ABCEventMainScreen';
export { useABCEventMainFacade } from './useABCEventMainFacade';
