import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, setFont, type AppTheme } from '@/constants';

/** The two tab bodies of an exercise: H8 charcoal unless told otherwise. */
export const markdownStylesExerciseInfo = (
  { Colors }: AppTheme,
  color?: ColorValue,
  fontToken: EFontDesign = EFontDesign.H8,
) =>
  StyleSheet.create({
    body: {
      ...setFont(fontToken),
      color: color ?? Colors.Brand.charcoal,
    },
  });
