/*
 * Builds the row and title styles of a static menu entry; the charcoal title is the default that a
 * caller's stylesTitle can override.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: scaleModerate(24),
      paddingVertical: scaleModerate(16),
    },
    title: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
      marginLeft: scaleModerate(8),
    },
  });
