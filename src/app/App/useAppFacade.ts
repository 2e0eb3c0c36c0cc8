/*
 * Bundles the start-up hooks into one call, made during the root component's render.
 */
import { useCustomTheme } from '@/constants';
import { useMakeInitialSecurityStorage } from '../hooks/useMakeInitialSecurityStorage';
import { useSentry } from '../hooks/useSentry';

export function useAppFacade(): void {
  useMakeInitialSecurityStorage();
  useCustomTheme();
  useSentry();
}
