/*
 * Fixes the row's height; flexGrow 0 keeps the list from stretching in a column.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';

export const createStyles = () =>
  StyleSheet.create({
    list: {
      height: scaleVertical(60),
      flexGrow: 0,
      marginBottom: scaleVertical(10),
    },
    content: {
      paddingLeft: scaleVertical(25),
      alignItems: 'center',
    },
  });
