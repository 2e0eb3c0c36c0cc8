export { default, default as ABCEventRegisterStep4Screen } from './ABCEventRegisterStep4Screen';
export { useABCEventRegisterStep4Facade } from './useABCEventRegisterStep4Facade';
