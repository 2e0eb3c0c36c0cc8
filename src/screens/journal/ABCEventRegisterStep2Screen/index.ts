export { default, default as ABCEventRegisterStep2Screen } from './ABCEventRegisterStep2Screen';
export { useABCEventRegisterStep2Facade } from './useABCEventRegisterStep2Facade';
