/*
 * Builds both layouts of the button group from one distance; the component picks which to apply.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleModerate, scaleVertical } from '@/constants';

interface ButtonsWrapperStyleInputs {
  // Already a screen size: callers pass scaled and unscaled values alike.
  customMarginBottom?: number;
  isFullSize: boolean;
}

/**
 * Used by the floating layout alone. The small-screen check comes second, so a group that is not
 * full size stays at 253 before scaling on any device.
 */
const floatingWidth = (isFullSize: boolean): number => {
  if (!isFullSize) return scaleModerate(253);
  return deviceMetrics.isSmallDevice ? scaleModerate(280) : scaleModerate(334);
};

export const createStyles = ({ customMarginBottom, isFullSize }: ButtonsWrapperStyleInputs) => {
  // A given distance is used unscaled, and 0 is kept; just a missing one becomes the scaled 30.
  const distance = customMarginBottom ?? scaleVertical(30);
  return StyleSheet.create({
    inFlow: {
      width: '100%',
      paddingHorizontal: scaleModerate(33),
      marginBottom: distance,
    },
    overScroll: {
      position: 'absolute',
      bottom: distance,
      alignSelf: 'center',
      zIndex: 100,
      width: floatingWidth(isFullSize),
    },
  });
};
