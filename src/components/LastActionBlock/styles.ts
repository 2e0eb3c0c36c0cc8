/*
 * Sizes the screen's parts from the window and the safe area. The gradient is taken out of the
 * layout flow and made taller than the window by the top inset: 800 with an inset of 40 gives 840.
 * The content's bottom padding leaves room after the last element when scrolled to the end.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { deviceMetrics, scaleVertical, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, insets: EdgeInsets) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height + insets.top,
    },
    loaderBox: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    scroll: {
      flex: 1,
    },
    content: {
      width: deviceMetrics.window.width,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      paddingHorizontal: scaleVertical(24),
      paddingBottom: scaleVertical(100),
    },
  });
