/*
 * Page and section spacing; the top padding adds the safe-area inset to a scaled 36, so an inset
 * of 44 gives 44 plus scaleVertical(36).
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: Colors.Brand.white,
      paddingTop: topInset + scaleVertical(36),
    },
    section: {
      marginBottom: scaleVertical(24),
    },
  });
