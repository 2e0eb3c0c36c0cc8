export { default } from './ABCOpenDetailsScreen';
export { useABCOpenDetailsFacade } from './useABCOpenDetailsFacade';
export { createDotStyles } from './styles';
