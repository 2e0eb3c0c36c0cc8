export { default, default as ABCOpenDetailsScreen } from './ABCOpenDetailsScreen';
export { useABCOpenDetailsFacade } from './useABCOpenDetailsFacade';
