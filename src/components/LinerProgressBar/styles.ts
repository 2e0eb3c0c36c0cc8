/*
 * Computes the bar's width and divides it evenly among the segments, each with its right margin
 * counted in.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleModerate, scaleVertical, type ColorsTable } from '@/constants';

// Taken once, when the module loads: the bar's side margins never follow later scaling.
const SIDE_MARGINS = scaleModerate(48);

export const createStyles = (
  Colors: ColorsTable,
  countLiners: number,
  minusCustomWidth: number,
  customBackgroundColor: string | undefined,
) => {
  // If scaling left numbers unchanged, a window of 390 with 3 segments and no extra deduction
  // would give a bar of 342 and segments of (390 - 48 - 6) / 3 = 112; three times 112 + 2 is 342
  // again.
  const { width } = deviceMetrics.window;
  const minus = scaleModerate(minusCustomWidth);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: width - SIDE_MARGINS - minus,
      overflow: 'hidden',
    },
    segment: {
      width: (width - SIDE_MARGINS - scaleModerate(2 * countLiners) - minus) / countLiners,
      height: scaleVertical(6),
      marginRight: scaleModerate(2),
      borderRadius: scaleModerate(20),
      backgroundColor: customBackgroundColor ?? Colors.Brand.greyLight,
    },
    segmentFilled: {
      backgroundColor: Colors.Brand.charcoal,
    },
  });
};
