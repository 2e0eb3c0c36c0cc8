export { default, DIALOG_BACKDROP_OPACITY } from './InfoModal';
export { useInfoModalFacade } from './useInfoModalFacade';
