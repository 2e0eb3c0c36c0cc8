export { default } from './TopLevelFlow';
export { useTopLevelFacade } from './useTopLevelFacade';
