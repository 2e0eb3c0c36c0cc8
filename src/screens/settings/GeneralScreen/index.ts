export { default } from './GeneralScreen';
export { useGeneralScreenFacade } from './useGeneralScreenFacade';
