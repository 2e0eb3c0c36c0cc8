export { default } from './ChooseValueModal';
export { useChooseValueModalFacade } from './useChooseValueModalFacade';
