/*
 * Picks the close icon of the action menu by the route underneath it, in the same size as the
 * floating button's icon.
 */
import type { ReactElement } from 'react';
import { Icons } from '@/assets';
import { ERoutes, scaleVertical } from '@/constants';
import { FLOATING_ICON_SIZE } from '../FloatingButton/floatingPlacement';
import { getCurrentRouteName } from '../useSetFloatingButtonState';

/** The close button's face: the closing twin of the floating button's face on that route. */
export function useGetFloatingModalIconTypeByScreenName() {
  // Opening a modal leaves the route alone, so this is still the screen whose button was pressed.
  const routeName = getCurrentRouteName();
  const size = scaleVertical(FLOATING_ICON_SIZE);

  const getFloatingModalIconTypeByScreenName = (): ReactElement | null => {
    switch (routeName) {
      case ERoutes.JournalScreen:
        return <Icons.closeModalJournal width={size} height={size} />;
      case ERoutes.HomeScreen:
        return <Icons.closeHomeActionModal width={size} height={size} />;
      // The close button stays pressable here, but shows no icon.
      default:
        return null;
    }
  };

  return { getFloatingModalIconTypeByScreenName };
}
