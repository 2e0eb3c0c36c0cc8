import type { PropsWithChildren } from 'react';
import { useAppStartupGateFacade } from './useAppStartupGateFacade';

/** Draws nothing, behind the boot splash, until the stored state and the fonts are in. */
export function AppStartupGate({ children }: PropsWithChildren) {
  const { isReady } = useAppStartupGateFacade();
  return isReady ? children : null;
}
