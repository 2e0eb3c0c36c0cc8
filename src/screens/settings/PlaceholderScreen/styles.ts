/*
 * Builds the placeholder screen's single style, its white background, from the theme.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
  });
