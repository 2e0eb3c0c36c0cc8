/*
 * Keeps the floating button's visibility in the app store in step with the focused route: visible
 * on the journal and home screens, hidden elsewhere.
 */
import { useCallback } from 'react';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { getCurrentRouteName } from './currentRouteName';

const ROUTES_WITH_BUTTON: readonly string[] = [ERoutes.JournalScreen, ERoutes.HomeScreen];

/** Called by the navigation container on every state change, never on ready. */
export function useSetFloatingButtonState() {
  const setFloatingButtonState = useAppStore((state) => state.setFloatingButtonState);

  const handleActionButtonState = useCallback(() => {
    const routeName = getCurrentRouteName();
    // Before navigation is ready the name is undefined, which counts as hidden.
    setFloatingButtonState({
      isVisible: routeName !== undefined && ROUTES_WITH_BUTTON.includes(routeName),
    });
  }, [setFloatingButtonState]);

  return { handleActionButtonState };
}
