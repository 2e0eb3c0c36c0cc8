export { default } from './PressableInputWithModal';
export type { PressableInputWithModalProps } from './PressableInputWithModal';
export { usePressableInputModalFacade } from './usePressableInputModalFacade';
