/**
 * Gathers the app's root components and start-up hooks under one import path, beside its name.
 */
export const APP_NAME = 'Pibohelp';

export { App, useAppFacade } from './App';
export { AppStartupGate } from './AppStartupGate';
export { Root } from './Root';
export {
  makeInitialSecurityStorage,
  useMakeInitialSecurityStorage,
} from './hooks/useMakeInitialSecurityStorage';
export { useSentry } from './hooks/useSentry';
