/*
 * Gathers the platform, the device size flags and the top inset, and hands them to the offset
 * rules, which read no globals for these themselves. The strip is absolute, so it takes no room in
 * the layout.
 */
import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { deviceMetrics, scaleVertical } from '@/constants';
import { getTopStripOffset } from './topOffset';

export const createStyles = (insets: EdgeInsets) =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      top: getTopStripOffset({
        os: Platform.OS,
        isSmallDevice: deviceMetrics.isSmallDevice,
        isSmallDeviceAndroid: deviceMetrics.isSmallDeviceAndroid,
        insetTop: insets.top,
      }),
      width: '100%',
      height: scaleVertical(100),
    },
  });
