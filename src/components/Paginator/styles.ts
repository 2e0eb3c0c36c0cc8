import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleModerate } from '@/constants';

// Fixed once for every pager of the process: pages never follow a later window change.
export const PAGINATOR_ITEM_WIDTH = deviceMetrics.window.width - scaleModerate(10);
export const PAGINATOR_ITEM_HEIGHT = deviceMetrics.window.height * 0.75;

export const createStyles = (sliderWidth: number, pageHeight: number) =>
  StyleSheet.create({
    wrapper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    carousel: {
      width: sliderWidth,
      height: pageHeight,
    },
  });
