/*
 * Builds the style of the remaining time, large, light and centred, with its size scaled to the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { EFontWeight, scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    time: {
      fontSize: scaleModerate(64),
      fontWeight: EFontWeight.Light,
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      marginTop: scaleVertical(24),
    },
  });
