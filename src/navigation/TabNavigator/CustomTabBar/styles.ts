/*
 * Builds the bar's styles from theme and inset: an inset of 34 is used as it is, while 0 falls
 * back to a scaled 12.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: Colors.Brand.greyLight,
      backgroundColor: Colors.Brand.white,
      paddingTop: scaleVertical(12),
      paddingBottom: bottomInset !== 0 ? bottomInset : scaleVertical(12),
    },
    row: {
      flexDirection: 'row',
    },
  });
