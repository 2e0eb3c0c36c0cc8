/*
 * Builds the crisis page's styles from the theme's colours; the list spans the window while its
 * content keeps the description's side padding of 25.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    description: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      paddingHorizontal: 25,
      marginVertical: scaleVertical(16),
    },
    list: { width: deviceMetrics.window.width },
    listContent: { paddingHorizontal: 25, gap: scaleVertical(12) },
  });
