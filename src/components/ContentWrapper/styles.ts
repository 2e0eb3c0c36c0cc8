/*
 * Turns the wrapper's flags and bottom inset into one style, with a small helper for each of the
 * two values that depend on them.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { deviceMetrics, scaleVertical } from '@/constants';

interface ContentWrapperStyleInputs {
  bottom: number;
  hasBottomSafeArea: boolean;
  isJustifyStart?: boolean;
  isJustifyCenter?: boolean;
  isJustifyEnd?: boolean;
}

const justify = ({
  isJustifyStart,
  isJustifyCenter,
  isJustifyEnd,
}: ContentWrapperStyleInputs): ViewStyle['justifyContent'] => {
  // The first flag set wins, in the order start, centre, end. Centre is also the fallback, so
  // isJustifyCenter matters just when isJustifyEnd is set too.
  if (isJustifyStart) return 'flex-start';
  if (isJustifyCenter) return 'center';
  if (isJustifyEnd) return 'flex-end';
  return 'center';
};

const bottomSpacing = ({ bottom, hasBottomSafeArea }: ContentWrapperStyleInputs): number => {
  if (!hasBottomSafeArea) return 0;
  return bottom !== 0 ? bottom + scaleVertical(50) : scaleVertical(70);
};

export const createStyles = (inputs: ContentWrapperStyleInputs) =>
  StyleSheet.create({
    wrapper: {
      flex: 1,
      width: deviceMetrics.window.width,
      alignItems: 'center',
      justifyContent: justify(inputs),
      paddingBottom: bottomSpacing(inputs),
    },
  });
