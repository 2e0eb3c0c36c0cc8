/*
 * Places the speaker button at the start of a full-width row, with scaled spacing, and centres the
 * icon inside it.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingHorizontal: scaleModerate(32),
      marginTop: scaleVertical(8),
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
