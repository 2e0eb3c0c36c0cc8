import { StyleSheet, type ColorValue } from 'react-native';
import {
  deviceMetrics,
  EFontDesign,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

const BACK_LEFT = 16;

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
  const titleLeft = scaleModerate(20) + (paddingTitleLeft ?? 0);
  // The title keeps its width but never runs past the window's right side less the row's
  // inset: a touchable past the edge makes the browser scroll the page sideways to show it.
  const titleRoom =
    deviceMetrics.window.width - BACK_LEFT - scaleVertical(24) - titleLeft - scaleModerate(10);
  return StyleSheet.create({
    row: {
      width: '100%',
      paddingHorizontal: scaleModerate(10),
      paddingVertical: scaleVertical(20),
    },
    back: {
      position: 'absolute',
      left: BACK_LEFT,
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
      width: Math.min(scaleModerate(317), titleRoom),
      marginLeft: titleLeft,
    },
  });
};
