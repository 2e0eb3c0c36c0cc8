/*
 * Turns one bundle of inputs (theme, type, state and the caller's overrides) into the button's
 * container and title styles. Both colours come from the helpers in colors, which take the
 * matching override as their last argument. The border and margin overrides are spread in when
 * they are defined, so leaving one out adds no key to the style, while a margin of 0 still counts
 * as given.
 */
import { StyleSheet, type ColorValue, type DimensionValue } from 'react-native';
import {
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
  type EFontDesign,
} from '@/constants';
import { setBackgroundColor, setTitleColor } from './colors';
import type { EButtonState, EButtonTypes } from './types';

export interface ReusableButtonStyleInputs {
  theme: AppTheme;
  buttonType: EButtonTypes;
  buttonState: EButtonState;
  isFullSize: boolean;
  hasLeftIcon: boolean;
  customFontType: EFontDesign;
  customTitleColor?: ColorValue;
  customBackgroundColor?: ColorValue;
  customBorderColor?: ColorValue;
  customMarginBottom?: number;
  customSize?: DimensionValue;
}

/**
 * An explicit size wins over isFullSize and is used as given, without scaling. customSize 200 with
 * isFullSize true gives 200; without customSize the same button gets '100%'.
 */
const minWidth = ({ customSize, isFullSize }: ReusableButtonStyleInputs): DimensionValue => {
  if (customSize !== undefined) return customSize;
  return isFullSize ? '100%' : scaleModerate(304);
};

export const createStyles = (inputs: ReusableButtonStyleInputs) => {
  const { theme, buttonType, buttonState, hasLeftIcon, customFontType } = inputs;
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: scaleVertical(50),
      paddingHorizontal: scaleModerate(10),
      borderRadius: scaleVertical(13),
      minWidth: minWidth(inputs),
      backgroundColor: setBackgroundColor(
        buttonType,
        buttonState,
        theme,
        inputs.customBackgroundColor,
      ),
      ...(inputs.customBorderColor !== undefined && {
        borderWidth: scaleVertical(1),
        borderColor: inputs.customBorderColor,
      }),
      ...(inputs.customMarginBottom !== undefined && { marginBottom: inputs.customMarginBottom }),
    },
    title: {
      ...setFont(customFontType),
      color: setTitleColor(buttonType, buttonState, theme, inputs.customTitleColor),
      ...(hasLeftIcon && { marginLeft: scaleModerate(12) }),
    },
  });
};
