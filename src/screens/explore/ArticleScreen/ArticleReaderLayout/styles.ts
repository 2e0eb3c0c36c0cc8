/*
 * Builds the reader layout's styles from the theme and the safe-area insets, so the caller has to
 * build them again when either changes. The paging bar floats over the scrolling text, and the
 * bottom padding of the scroll content lets the last lines be scrolled clear of it.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme, insets: EdgeInsets) => {
  // Both paging dots spread this base and differ only in colour. The radius is half the side, 4
  // against 8, which makes the square a circle.
  const dot = { width: scaleVertical(8), height: scaleVertical(8), borderRadius: scaleVertical(4) };
  return StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height + insets.top,
    },
    // Over the top fade, which reaches up behind it.
    header: {
      width: '100%',
      zIndex: 2,
    },
    loaderBox: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: {
      flex: 1,
      width: '100%',
    },
    scrollContent: {
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(140),
    },
    navigation: {
      position: 'absolute',
      left: 0,
      right: 0,
      // The bar keeps its own distance above the bottom inset.
      bottom: 0,
    },
    dotActive: { ...dot, backgroundColor: Colors.Brand.charcoal },
    dotPassive: { ...dot, backgroundColor: Colors.Brand.white },
  });
};
