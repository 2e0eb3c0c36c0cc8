export { default } from './ABCEventRegisterStep1Screen';
export { useABCEventRegisterStep1Facade } from './useABCEventRegisterStep1Facade';
