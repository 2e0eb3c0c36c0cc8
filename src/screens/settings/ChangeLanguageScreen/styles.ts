/*
 * Builds the language screen's styles from the theme; the field stretches itself because the
 * content aligns its children to the start.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    content: {
      flex: 1,
      alignItems: 'flex-start',
      padding: scaleVertical(24),
    },
    field: {
      marginTop: scaleVertical(20),
      alignSelf: 'stretch',
    },
  });
