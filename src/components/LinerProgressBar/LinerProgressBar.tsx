/*
 * Draws a progress bar as countLiners segments and fills those whose index lies below currentStep.
 * The whole bar is one accessible element, so a screen reader hears a single step message instead
 * of separate segments.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface LinerProgressBarProps {
  countLiners: number;
  /** Counted from 1. */
  currentStep: number;
  minusCustomWidth?: number;
  customBackgroundColor?: string;
}

const LinerProgressBar = ({
  countLiners,
  currentStep,
  minusCustomWidth = 0,
  customBackgroundColor,
}: LinerProgressBarProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(
    () => createStyles(Colors, countLiners, minusCustomWidth, customBackgroundColor),
    [Colors, countLiners, minusCustomWidth, customBackgroundColor],
  );
  // Zero or a negative count yields no segments. Indexes start at 0 while steps start at 1, so
  // step 2 of 4 fills indexes 0 and 1.
  const segments = useMemo(
    () => Array.from({ length: Math.max(countLiners, 0) }, (_, index) => index),
    [countLiners],
  );

  // The spoken step is capped at the total: step 5 of 4 fills all four segments and is announced
  // as 4.
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('local:a11y.stepProgress', {
        current: Math.min(currentStep, countLiners),
        total: countLiners,
      })}
      accessibilityValue={{ min: 0, max: countLiners, now: Math.min(currentStep, countLiners) }}
      testID="linerProgressBar"
    >
      {segments.map((index) => (
        <View
          key={index}
          testID="linerProgressBar.segment"
          style={[styles.segment, currentStep > index && styles.segmentFilled]}
        />
      ))}
    </View>
  );
};

export default LinerProgressBar;
