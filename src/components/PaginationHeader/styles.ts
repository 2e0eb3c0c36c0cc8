/*
 * Gives the close icon the theme's charcoal, rebuilt per theme.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    closeIcon: {
      color: Colors.Brand.charcoal,
    },
  });
