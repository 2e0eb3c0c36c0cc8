export { default, default as ABCEventResultsScreen } from './ABCEventResultsScreen';
export { useABCEventResultsFacade } from './useABCEventResultsFacade';
