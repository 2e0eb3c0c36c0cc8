/*
 * Builds the box around the age note of step 2, stretched across the content, with theme colour
 * and scaled spacing.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    warning: {
      alignSelf: 'stretch',
      marginTop: scaleVertical(16),
      backgroundColor: Colors.Brand.white70,
      borderRadius: scaleModerate(15),
      paddingHorizontal: scaleModerate(12),
      paddingVertical: scaleVertical(8),
    },
  });
