/*
 * Sizes the box to the ring. The icon is positioned absolutely, so it lies centred over the
 * drawing instead of below it.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';

export const createStyles = (size: number) =>
  StyleSheet.create({
    box: {
      width: size,
      height: size,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      position: 'absolute',
      maxWidth: scaleVertical(100),
      maxHeight: scaleVertical(100),
      width: scaleVertical(100),
      height: scaleVertical(100),
    },
  });
