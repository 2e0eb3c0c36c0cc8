export { AppStartupGate } from './AppStartupGate';
