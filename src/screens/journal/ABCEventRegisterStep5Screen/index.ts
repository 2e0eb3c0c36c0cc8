export { default } from './ABCEventRegisterStep5Screen';
export { useABCEventRegisterStep5Facade } from './useABCEventRegisterStep5Facade';
