import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { deviceMetrics, scaleVertical } from '@/constants';
import { getTopStripOffset } from './topOffset';

// The strip reaches up from its fade to the top of the screen, drawn under the header: a
// strip that began at the content's top edge would stand as a tinted rectangle against the
// untinted header above it.
export const createStyles = (insets: EdgeInsets) =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      top: 0,
      zIndex: 1,
      width: '100%',
      height:
        getTopStripOffset({
          os: Platform.OS,
          isSmallDevice: deviceMetrics.isSmallDevice,
          isSmallDeviceAndroid: deviceMetrics.isSmallDeviceAndroid,
          insetTop: insets.top,
        }) + scaleVertical(100),
    },
  });
