export { default, MODAL_FADE_MS, type ModalFrameProps } from './ModalFrame';
