/*
 * Lays the dots out in a centred row.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate } from '@/constants';

/**
 * The row's width is fixed, so a change in the number of dots does not resize it.
 */
export const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: scaleModerate(150),
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
