/*
 * Draws a ring that fills clockwise as time passes, with a timer picture in the same box. The two
 * counts become a percentage, which sets both the accessibility value and the length of the
 * coloured arc over a full grey circle. It holds no clock: the ring moves only when the parent
 * passes a new initialCount.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Images } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface CircleProgressBarWithIconProps {
  /** Seconds passed. */
  initialCount: number;
  /** Seconds in all. */
  totalCount: number;
  /**
   * Measured to the middle of the stroke and used as given, while the stroke width is scaled.
   */
  radius?: number;
}

const STROKE_WIDTH = 30;

/** The share of the total that has passed, in percent, never beyond 0 to 100. */
export const progressPercent = (passed: number, total: number): number =>
  total > 0 ? Math.min(100, Math.max(0, (100 / total) * passed)) : 0;

const CircleProgressBarWithIcon = ({
  initialCount,
  totalCount,
  radius = 80,
}: CircleProgressBarWithIconProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const stroke = scaleVertical(STROKE_WIDTH);
  // A stroke lies half inside and half outside its circle, so the box needs half a stroke more on
  // each side. With radius 80 and a stroke of 30 the size is 190; at 160 the outer edge would be
  // cut off.
  const size = (radius + stroke / 2) * 2;
  const styles = useMemo(() => createStyles(size), [size]);
  const value = progressPercent(initialCount, totalCount);
  // The dash is one full circumference long and the offset hides the part still to come: at 25
  // percent and radius 80, about 377 of 503 is hidden.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('local:a11y.timePassed')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      testID="timerRing"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.Colors.Brand.greyLight}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.Colors.Brand.mint70}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - value / 100)}
          // From twelve o'clock, clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="timerRing.progress"
        />
      </Svg>
      <Image source={Images.timerImage} resizeMode="contain" style={styles.icon} />
    </View>
  );
};

export default CircleProgressBarWithIcon;
