/*
 * Draws a titled button whose look follows from its type, its state and the caller's overrides.
 * `useReusableButtonFacade` takes `isDisabled` and the press events and gives back a
 * `buttonState`, which `createStyles` combines with the props into a style sheet. Presses pass
 * through the hook's handlers on their way to the caller's `onPress`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EFontDesign, scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { EButtonState, type EButtonTypes } from './types';
import { useReusableButtonFacade } from './useReusableButtonFacade';

export interface ReusableButtonProps {
  buttonType: EButtonTypes;
  buttonTitle?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isFullSize?: boolean;
  /**
   * Sets the minimum width and wins over `isFullSize`; with neither, the button takes its design
   * width.
   */
  customSize?: DimensionValue;
  leftIcon?: ReactNode;
  customFontType?: EFontDesign;
  customTitleColor?: ColorValue;
  /**
   * Stands for the active and pressed looks; a disabled button ignores it.
   */
  customBackgroundColor?: ColorValue;
  customBorderColor?: ColorValue;
  customMarginBottom?: number;
  /**
   * Applied after the button's own styles, so a background given here holds in the disabled look
   * as well.
   */
  stylesButtonContainer?: StyleProp<ViewStyle>;
}

const ReusableButton = ({
  buttonType,
  buttonTitle,
  onPress,
  isDisabled,
  isFullSize = false,
  customSize,
  leftIcon,
  customFontType = EFontDesign.H6,
  customTitleColor,
  customBackgroundColor,
  customBorderColor,
  customMarginBottom,
  stylesButtonContainer,
}: ReusableButtonProps) => {
  const theme = useAppColors();
  const { buttonState, handleOnPressIn, handleOnPressOut, handleOnPress } = useReusableButtonFacade(
    isDisabled,
    onPress,
  );
  // Only undefined and null count as no icon, so pass one of these, not `false`, when there is
  // nothing to draw.
  const hasLeftIcon = leftIcon !== undefined && leftIcon !== null;
  // `buttonState` is among the dependencies, so a press or a disabling rebuilds the sheet. A new
  // style input has to be added to the list as well, or the button keeps its old look when that
  // input changes.
  const styles = useMemo(
    () =>
      createStyles({
        theme,
        buttonType,
        buttonState,
        isFullSize,
        hasLeftIcon,
        customFontType,
        customTitleColor,
        customBackgroundColor,
        customBorderColor,
        customMarginBottom,
        customSize,
      }),
    [
      theme,
      buttonType,
      buttonState,
      isFullSize,
      hasLeftIcon,
      customFontType,
      customTitleColor,
      customBackgroundColor,
      customBorderColor,
      customMarginBottom,
      customSize,
    ],
  );
  // The flag wins at once, before the state catches up after the render.
  const isButtonDisabled = Boolean(isDisabled) || buttonState === EButtonState.disabled;
  // Extends the touch area by 10 scaled units beyond each edge without changing the layout.
  const hitSlop = scaleVertical(10);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isButtonDisabled }}
        disabled={isButtonDisabled}
        hitSlop={hitSlop}
        onPressIn={handleOnPressIn}
        onPressOut={handleOnPressOut}
        onPress={handleOnPress}
        style={[styles.button, stylesButtonContainer]}
      >
        {leftIcon}
        <Text style={styles.title}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The props are compared shallowly, so an inline `onPress`, icon or style object made anew on each
 * render of the parent makes the button render again.
 */
export default memo(ReusableButton);
