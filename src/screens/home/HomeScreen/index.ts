export { default } from './HomeScreen';
export { useHomeFacade } from './useHomeFacade';
