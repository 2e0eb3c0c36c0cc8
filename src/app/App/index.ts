export { App } from './App';
export { useAppFacade } from './useAppFacade';
