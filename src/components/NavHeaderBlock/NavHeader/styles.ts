/*
 * Builds the header's styles from the theme and the caller's colour and offset. One colour is
 * worked out first and used for both arrow and title, so they cannot drift apart.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

interface NavHeaderStyleInputs {
  theme: AppTheme;
  contentColor?: ColorValue;
  paddingTitleLeft?: number;
}

export const createStyles = ({
  theme: { Colors },
  contentColor,
  paddingTitleLeft,
}: NavHeaderStyleInputs) => {
  const color = contentColor ?? Colors.Brand.charcoal;
  // The touchable is positioned absolutely and adds no height, so the row is as tall as its two
  // vertical paddings.
  return StyleSheet.create({
    row: {
      width: '100%',
      paddingHorizontal: scaleModerate(10),
      paddingVertical: scaleVertical(20),
    },
    back: {
      position: 'absolute',
      left: 16,
      minWidth: scaleModerate(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    arrow: {
      color,
    },
    title: {
      ...setFont(EFontDesign.H6),
      color,
      width: scaleModerate(317),
      marginLeft: scaleModerate(20) + (paddingTitleLeft ?? 0),
    },
  });
};
