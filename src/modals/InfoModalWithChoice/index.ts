export { default } from './InfoModalWithChoice';
export { useInfoModalWithChoiceFacade } from './useInfoModalWithChoiceFacade';
