import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

/** The texts of a tool card: H10, charcoal unless told otherwise. */
export const markdownStylesInstruction = (
  { Colors }: AppTheme,
  color?: ColorValue,
  fontToken: EFontDesign = EFontDesign.H10,
) =>
  StyleSheet.create({
    body: {
      ...setFont(fontToken),
      lineHeight: scaleVertical(20),
      color: color ?? Colors.Brand.charcoal,
    },
  });
