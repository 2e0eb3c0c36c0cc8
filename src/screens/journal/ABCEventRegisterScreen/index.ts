export { default } from './ABCEventRegisterScreen';
export { useABCEventRegisterFacade } from './useABCEventRegisterFacade';
