/*
 * Draws the timer tool, where the user picks a length and then watches it count down. The state
 * lives in the facade hook: the wheels write hours, minutes and seconds into it as strings, and it
 * returns their total in seconds. Start flips isShowTimer, which swaps the picker for the
 * countdown; Stop flips it back and sets the wheels to zero. Start is disabled while the total is
 * 0, so an empty time cannot be counted.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleModerate, scaleVertical, useAppColors } from '@/constants';
import CountdownTimer from '../CountdownTimer';
import TimePicker from '../TimePicker';
import { STOP_IDLE_COLOR, createStyles } from './styles';
import { useTimerScreenFacade } from './useTimerScreenFacade';

const TimerScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    totalTimeFromPicker,
    hoursFromPicker,
    minutesFromPicker,
    secondsFromPicker,
    setHoursFromPicker,
    setMinutesFromPicker,
    setSecondsFromPicker,
    isShowTimer,
    isDisabledStartButton,
    handleOnPressStart,
    handleOnPressStop,
  } = useTimerScreenFacade();
  // Only the look tells an idle Stop from an active one. The button stays pressable, so a time
  // that was picked but not started can be cleared with it.
  const stopColor = isShowTimer ? theme.Colors.Brand.peach : STOP_IDLE_COLOR;

  // Just one of the two blocks is mounted at a time. The setters go to the picker alone, so the
  // total holds still during a countdown: '00', '01' and '30' keep giving it 90.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock
        title={t('timerScreen.title')}
        borderWidth
        borderColor={theme.Colors.Brand.greyLight}
      />
      <View style={styles.content}>
        {isShowTimer ? (
          <CountdownTimer totalTimeFromPicker={totalTimeFromPicker} />
        ) : (
          <TimePicker
            hours={hoursFromPicker}
            minutes={minutesFromPicker}
            seconds={secondsFromPicker}
            setHours={setHoursFromPicker}
            setMinutes={setMinutesFromPicker}
            setSeconds={setSecondsFromPicker}
          />
        )}
      </View>
      <ButtonsWrapper hasScrollParent stylesWrapper={styles.buttons}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('timerScreen.stopBtn')}
          customBackgroundColor={theme.Colors.Brand.greyLight}
          customTitleColor={stopColor}
          customSize={scaleModerate(150)}
          leftIcon={
            <Icons.stop width={scaleVertical(16)} height={scaleVertical(16)} color={stopColor} />
          }
          onPress={handleOnPressStop}
        />
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('timerScreen.startBtn')}
          isDisabled={isDisabledStartButton}
          customSize={scaleModerate(150)}
          leftIcon={
            <Icons.playIcon width={scaleVertical(20)} height={scaleVertical(20)} color="#FFFFFF" />
          }
          onPress={handleOnPressStart}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default TimerScreen;
