export { default } from './ABCOpenDetailsScreen';
export { useABCOpenDetailsFacade } from './useABCOpenDetailsFacade';
