/*
 * Pins the fade to the bottom of its parent, over the content there.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';

export const createStyles = () =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: scaleVertical(90),
    },
  });
