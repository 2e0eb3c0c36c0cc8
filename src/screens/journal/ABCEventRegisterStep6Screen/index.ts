export { default } from './ABCEventRegisterStep6Screen';
export { useABCEventRegisterStep6Facade } from './useABCEventRegisterStep6Facade';
