/*
 * Builds the row's styles from the theme and two optional colours, each of which replaces its own
 * default without touching the other.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type AppTheme } from '@/constants';

interface RectangleButtonStyleInputs {
  theme: AppTheme;
  customBackground?: ColorValue;
  customTitleColor?: ColorValue;
}

/**
 * The row's height and the title's width are fixed, so a long title wraps within its 240 scaled
 * units and does not push the right component away.
 */
export const createStyles = ({
  theme: { Colors },
  customBackground,
  customTitleColor,
}: RectangleButtonStyleInputs) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: scaleVertical(76),
      marginVertical: scaleVertical(8),
      paddingHorizontal: scaleVertical(16),
      borderRadius: scaleVertical(10),
      backgroundColor: customBackground ?? Colors.Brand.blue50,
    },
    title: {
      ...setFont(EFontDesign.H8),
      width: scaleModerate(240),
      color: customTitleColor ?? Colors.Brand.charcoal,
    },
  });
