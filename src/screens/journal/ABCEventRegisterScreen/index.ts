export { default, default as ABCEventRegisterScreen } from './ABCEventRegisterScreen';
export { useABCEventRegisterFacade } from './useABCEventRegisterFacade';
