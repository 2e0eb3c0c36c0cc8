/*
 * Places the sheet as a rounded panel at the bottom edge, 500 high on small devices and 685
 * otherwise, before scaling.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, isSmallDevice: boolean) =>
  StyleSheet.create({
    frame: { margin: 0, justifyContent: 'flex-end' },
    panel: {
      backgroundColor: Colors.Brand.white,
      borderRadius: 20,
      height: scaleModerate(isSmallDevice ? 500 : 685),
      overflow: 'hidden',
    },
  });
