export { default, default as ABCEventRegisterStep3Screen } from './ABCEventRegisterStep3Screen';
export { useABCEventRegisterStep3Facade } from './useABCEventRegisterStep3Facade';
