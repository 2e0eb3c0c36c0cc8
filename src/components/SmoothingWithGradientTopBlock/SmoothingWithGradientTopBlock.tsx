/*
 * Draws a fade of one colour near the top of the screen, placed according to the device's safe
 * area. The insets feed the style sheet, which works out the offset, while the colour feeds the
 * gradient stops.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GradientBackground from '@/components/GradientBackground';
import { createStyles } from './styles';

export interface SmoothingWithGradientTopBlockProps {
  color: string;
}

// Bottom to top: solid at the top, almost clear at the bottom.
const ANGLE = 90;

const SmoothingWithGradientTopBlock = ({ color }: SmoothingWithGradientTopBlockProps) => {
  const insets = useSafeAreaInsets();
  // The offset depends on the top inset, so the sheet is rebuilt when the insets change.
  const styles = useMemo(() => createStyles(insets), [insets]);
  const colorList = useMemo(
    () => [
      { offset: '1%', color, opacity: '0.1' },
      { offset: '99%', color, opacity: '1' },
    ],
    [color],
  );

  return (
    <GradientBackground
      angle={ANGLE}
      colorList={colorList}
      style={styles.strip}
      testID="smoothingWithGradientTopBlock"
    />
  );
};

export default SmoothingWithGradientTopBlock;
