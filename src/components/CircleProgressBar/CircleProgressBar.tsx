/*
 * Draws two circles of the same radius, a white track and a blue arc above it, and shortens the
 * arc by shifting a dash as long as the whole circle. One percentage drives both the arc and the
 * value given to the screen reader, while the text and the label carry the raw counts.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { deviceMetrics, scaleVertical, useAppColors } from '@/constants';
import { getProgressPercent } from './progress';
import { createStyles } from './styles';

export interface CircleProgressBarProps {
  initialCount: number;
  totalCount: number;
}

const RADIUS = 20;
const STROKE_WIDTH = 4;

/** A read-count ring: filled by the share read, with "read/total" over its right side. */
const CircleProgressBar = ({ initialCount, totalCount }: CircleProgressBarProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // A total of 10 or more makes the count text longer, so it gets a smaller right offset: 8 on a
  // small device, 6.5 elsewhere.
  const textRight = totalCount > 9 ? (deviceMetrics.isSmallDevice ? 8 : 6.5) : 10;
  const styles = useMemo(() => createStyles(Colors, textRight), [Colors, textRight]);
  // Kept within 0 to 100, so the dash offset stays between a full and an empty ring; 7 of 5 fills
  // the ring but still reads "7/5".
  const percent = getProgressPercent(initialCount, totalCount);
  const radius = scaleVertical(RADIUS);
  // The stroke lies half outside the radius, so a radius of 20 reaches 22; the box of 48 leaves 2
  // points spare on each side.
  const size = (radius + STROKE_WIDTH) * 2;
  // With radius 20 this is about 125.7; at 2 of 5 the offset is 60% of it, 75.4, leaving 50.3
  // drawn.
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;

  return (
    <View
      style={styles.wrapper}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('local:a11y.readProgress', { read: initialCount, total: totalCount })}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="circleProgressBar"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={Colors.Brand.white}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <Circle
          testID="circleProgressBar.progress"
          cx={center}
          cy={center}
          r={radius}
          stroke={Colors.Brand.blue}
          strokeWidth={STROKE_WIDTH}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          // Clockwise from the top.
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <Text style={styles.count}>{`${initialCount}/${totalCount}`}</Text>
    </View>
  );
};

export default CircleProgressBar;
