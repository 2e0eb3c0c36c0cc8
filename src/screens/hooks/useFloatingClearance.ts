import { useCallback, useContext, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { scaleVertical } from '@/constants';
import { FLOATING_ICON_SIZE, floatingPlacement } from '@/modals/FloatingButton/floatingPlacement';

// Air between the floating button and whatever ends above it.
const GAP = 8;

/**
 * How far above a tab screen's bottom edge the floating button reaches, plus a little air. The
 * button stands a fixed height above the window's bottom while the tab bar under the screen
 * grows with the phone's bottom inset, so the screen's bottom edge is measured: spread
 * `bottomMarker` on an empty view that ends the screen's column. Until it is measured, the
 * tab bar's usual height stands in.
 */
export function useFloatingClearance() {
  const { height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [screenBottom, setScreenBottom] = useState<number | null>(null);
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setScreenBottom(y);
    });
  }, []);
  const buttonTop = windowHeight - floatingPlacement().bottom - scaleVertical(FLOATING_ICON_SIZE);
  const bottom = screenBottom ?? windowHeight - tabBarHeight;
  const clearance = Math.max(0, Math.ceil(bottom - buttonTop + scaleVertical(GAP)));
  return { clearance, bottomMarker: { ref, onLayout } };
}
