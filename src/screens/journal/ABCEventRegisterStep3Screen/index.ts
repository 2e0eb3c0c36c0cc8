export { default } from './ABCEventRegisterStep3Screen';
export { useABCEventRegisterStep3Facade } from './useABCEventRegisterStep3Facade';
