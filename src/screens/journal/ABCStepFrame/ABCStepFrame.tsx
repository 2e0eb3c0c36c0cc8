/*
 * Lays out one step of a flow whose state lives with the caller: the step number, the content and
 * the handlers come in as props, and presses go straight back through those handlers. The progress
 * element is built once and takes one of two places, above the scroll area or as the first thing
 * inside it. The theme and the Next flag reach the screen through the memoised styles.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Icons } from '@/assets';
import HeaderBlock from '@/components/HeaderBlock';
import LinerProgressBar from '@/components/LinerProgressBar';
import MainWrapper from '@/components/MainWrapper';
import ScrollWrapper from '@/components/ScrollWrapper';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

/**
 * Sets the length of the bar, and is exported through the folder's index so that other code can
 * use the same count.
 */
export const ABC_STEPS_COUNT = 6;

// Back and Next are words about 23 points high: the touch reaches 44 and more.
const STEP_BUTTON_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

export interface ABCStepFrameProps {
  /**
   * Handed to the progress bar unchanged, so it has to count from whatever the bar counts from.
   */
  step: number;
  /**
   * Affects the styles alone: a press on Next calls onPressNext whatever this says, so the handler
   * has to deal with an unfinished step.
   */
  isButtonNextActive: boolean;
  onPressCloseIcon: () => void;
  onPressNext: () => void;
  /** Absent on the first step, which has no Back. */
  onPressBack?: () => void;
  /** The bar scrolls with the content instead of standing above it. */
  isProgressInScroll?: boolean;
  children?: ReactNode;
}

/** What the six steps share: close icon, progress of six, the content, Back and Next. */
const ABCStepFrame = ({
  step,
  isButtonNextActive,
  onPressCloseIcon,
  onPressNext,
  onPressBack,
  isProgressInScroll = false,
  children,
}: ABCStepFrameProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(
    () => createStyles(theme, isButtonNextActive),
    [theme, isButtonNextActive],
  );
  const iconSize = scaleVertical(26);
  const progress = (
    <View style={styles.progress}>
      <LinerProgressBar countLiners={ABC_STEPS_COUNT} currentStep={step} />
    </View>
  );

  // Without onPressBack an empty view with the same style stands in for Back, so the row keeps two
  // children and Next keeps its place. The "handled" setting lets a tap on a control in the
  // content act at once while the keyboard is open, instead of being spent on closing it.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock
        rightFirstComponent={
          <View testID="abcStepClose">
            <Icons.close width={iconSize} height={iconSize} color={theme.Colors.Brand.charcoal} />
          </View>
        }
        rightFirstComponentLabel={t('local:a11y.close')}
        onRightComponentPress={onPressCloseIcon}
      />
      {isProgressInScroll ? null : progress}
      <ScrollWrapper contentStyles={styles.content} keyboardShouldPersistTaps="handled">
        {isProgressInScroll ? progress : null}
        {children}
      </ScrollWrapper>
      <View style={styles.buttons}>
        {onPressBack ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={STEP_BUTTON_SLOP}
            onPress={onPressBack}
            style={styles.back}
          >
            <Text style={styles.backText}>{t('local:carousel.buttonBack')}</Text>
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Pressable accessibilityRole="button" hitSlop={STEP_BUTTON_SLOP} onPress={onPressNext}>
          <Text style={styles.nextText}>{t('local:carousel.buttonNext')}</Text>
        </Pressable>
      </View>
    </MainWrapper>
  );
};

export default ABCStepFrame;
