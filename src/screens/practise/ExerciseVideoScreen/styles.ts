/*
 * Styles for the waiting state: the loader centred on a full-height page in the theme's white.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    waiting: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Brand.white,
    },
  });
