export { default, default as ABCEventRegisterStep5Screen } from './ABCEventRegisterStep5Screen';
export { useABCEventRegisterStep5Facade } from './useABCEventRegisterStep5Facade';
