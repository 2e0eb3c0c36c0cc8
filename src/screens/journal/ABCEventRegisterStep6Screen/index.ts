export { default, default as ABCEventRegisterStep6Screen } from './ABCEventRegisterStep6Screen';
export { useABCEventRegisterStep6Facade } from './useABCEventRegisterStep6Facade';
