/*
 * Builds the box style, taking the top padding from the device size and inset and adding a border
 * on request.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

interface NavHeaderBlockStyleInputs {
  theme: AppTheme;
  top: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth: boolean;
}

/**
 * A small device gets scaleVertical(40) whatever its inset. Elsewhere a non-zero inset is used
 * unscaled, so 47 stays 47, and 0 falls back to scaleVertical(20).
 */
const topSpacing = (top: number): number => {
  if (deviceMetrics.isSmallDevice) return scaleVertical(40);
  return top !== 0 ? top : scaleVertical(20);
};

export const createStyles = ({
  theme: { Colors },
  top,
  backgroundColor,
  borderColor,
  borderWidth,
}: NavHeaderBlockStyleInputs) =>
  StyleSheet.create({
    block: {
      width: '100%',
      justifyContent: 'flex-end',
      paddingTop: topSpacing(top),
      paddingBottom: scaleVertical(20),
      backgroundColor: backgroundColor ?? Colors.transparent,
      ...(borderWidth && {
        borderWidth: scaleVertical(1),
        borderColor: borderColor ?? Colors.Brand.black,
      }),
    },
  });
