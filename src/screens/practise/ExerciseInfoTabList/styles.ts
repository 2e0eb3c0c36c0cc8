/*
 * Styles a horizontal row of chips from the theme's colours and a flag that makes the row wider.
 */
import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

/**
 * isWide adds scaleVertical(25) to the window width; with the flag off the row is exactly as wide
 * as the window. The sheet must be rebuilt when the flag changes.
 */
export const createStyles = ({ Colors }: AppTheme, isWide: boolean) =>
  StyleSheet.create({
    row: {
      width: deviceMetrics.window.width + (isWide ? scaleVertical(25) : 0),
      paddingHorizontal: scaleModerate(24),
      paddingVertical: scaleVertical(12),
      flexDirection: 'row',
      alignItems: 'center',
    },
    chip: {
      backgroundColor: Colors.Brand.mint50,
      borderRadius: scaleVertical(16),
      paddingHorizontal: scaleModerate(12),
      paddingVertical: scaleVertical(6),
      marginRight: scaleModerate(8),
    },
    chipText: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
    },
  });
