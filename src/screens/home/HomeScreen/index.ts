export { default, default as HomeScreen } from './HomeScreen';
export { useHomeFacade } from './useHomeFacade';
