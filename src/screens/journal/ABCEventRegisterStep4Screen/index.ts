export { default } from './ABCEventRegisterStep4Screen';
export { useABCEventRegisterStep4Facade } from './useABCEventRegisterStep4Facade';
