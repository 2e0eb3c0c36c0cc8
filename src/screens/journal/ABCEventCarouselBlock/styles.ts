/*
 * Places the lone summary card and stretches the header picture over its container; the picture's
 * top radius of 20 equals the one in cardFrame.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical } from '@/constants';

export const createStyles = () =>
  StyleSheet.create({
    single: {
      alignItems: 'center',
      paddingVertical: scaleVertical(12),
    },
    headerImage: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      borderTopLeftRadius: scaleModerate(20),
      borderTopRightRadius: scaleModerate(20),
    },
  });
