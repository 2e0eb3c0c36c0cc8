export { default, default as GeneralScreen } from './GeneralScreen';
export { useGeneralScreenFacade } from './useGeneralScreenFacade';
