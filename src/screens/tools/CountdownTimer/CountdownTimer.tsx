/*
 * Shows a running countdown as a filling ring above the time left. Both come from the facade's one
 * count of passed seconds, so ring and text move together and add up to the total.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import ContentWrapper from '@/components/ContentWrapper';
import { formatTimeForTimer, useAppColors } from '@/constants';
import CircleProgressBarWithIcon from '../CircleProgressBarWithIcon';
import { createStyles } from './styles';
import { useCountdownTimerFacade } from './useCountdownTimerFacade';

export interface CountdownTimerProps {
  /**
   * In seconds. A new value makes the facade count again from a new start time.
   */
  totalTimeFromPicker: number;
}

/**
 * Passed to the ring in place of its default of 80.
 */
const RING_RADIUS = 150;

const CountdownTimer = ({ totalTimeFromPicker }: CountdownTimerProps) => {
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { currentTime, passedTime } = useCountdownTimerFacade(totalTimeFromPicker);

  return (
    <ContentWrapper hasBottomSafeArea>
      <CircleProgressBarWithIcon
        radius={RING_RADIUS}
        totalCount={Math.floor(totalTimeFromPicker)}
        initialCount={passedTime}
      />
      <Text style={styles.time} accessibilityRole="timer" testID="timerRemaining">
        {formatTimeForTimer(currentTime)}
      </Text>
    </ContentWrapper>
  );
};

export default CountdownTimer;
