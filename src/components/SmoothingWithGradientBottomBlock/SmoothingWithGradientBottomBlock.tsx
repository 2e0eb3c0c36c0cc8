/*
 * Draws a strip of one colour along the bottom edge, slightly see-through at its upper stop and
 * solid at its lower one. Colour and opacity feed the gradient stops, and stylesWrapper comes last
 * in the style array, so it can override the strip's position and size.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import GradientBackground from '@/components/GradientBackground';
import { createStyles } from './styles';

export interface SmoothingWithGradientBottomBlockProps {
  color: string;
  /** Opacity of the upper stop, as text. */
  opacity?: string;
  stylesWrapper?: StyleProp<ViewStyle>;
}

// Top to bottom.
const ANGLE = 270;

const SmoothingWithGradientBottomBlock = ({
  color,
  opacity = '0.9',
  stylesWrapper,
}: SmoothingWithGradientBottomBlockProps) => {
  const styles = useMemo(() => createStyles(), []);
  // Keeps the same array between renders until the colour or opacity changes.
  const colorList = useMemo(
    () => [
      { offset: '10%', color, opacity },
      { offset: '90%', color, opacity: '1' },
    ],
    [color, opacity],
  );

  return (
    <GradientBackground
      angle={ANGLE}
      colorList={colorList}
      style={[styles.strip, stylesWrapper]}
      testID="smoothingWithGradientBottomBlock"
    />
  );
};

export default SmoothingWithGradientBottomBlock;
