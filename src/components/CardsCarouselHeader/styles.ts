/*
 * Builds the header row's styles from the theme's colours and the window's width.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

/**
 * The title has flexShrink 1, so a long one gives way within the row instead of pushing the button
 * label past the edge.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    row: {
      width: deviceMetrics.window.width,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: scaleVertical(16),
      paddingBottom: scaleVertical(16),
      paddingRight: scaleVertical(16),
    },
    title: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      flexShrink: 1,
    },
    buttonTitle: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
    },
  });
