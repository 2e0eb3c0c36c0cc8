/*
 * Builds the details screen's styles from the theme; space-between keeps the carousel at the top
 * and the dots at the bottom, and the spread at the end supplies the dot styles the screen reads.
 */
import { StyleSheet } from 'react-native';
import { createDotStyles } from '@/components/Dots';
import { scaleVertical, type AppTheme } from '@/constants';

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    loader: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      flex: 1,
      justifyContent: 'space-between',
    },
    dots: {
      alignItems: 'center',
      marginBottom: scaleVertical(30),
    },
    ...createDotStyles(theme.Colors.Brand.charcoal, theme.Colors.Brand.purple30),
  });
