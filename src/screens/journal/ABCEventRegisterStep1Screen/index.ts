export { default, default as ABCEventRegisterStep1Screen } from './ABCEventRegisterStep1Screen';
export { useABCEventRegisterStep1Facade } from './useABCEventRegisterStep1Facade';
