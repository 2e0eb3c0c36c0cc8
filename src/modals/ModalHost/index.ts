export { default, MODAL_COMPONENTS } from './ModalHost';
