export { default } from './ABCEventResultsScreen';
export { useABCEventResultsFacade } from './useABCEventResultsFacade';
