export { default } from './ABCEventRegisterStep2Screen';
export { useABCEventRegisterStep2Facade } from './useABCEventRegisterStep2Facade';
