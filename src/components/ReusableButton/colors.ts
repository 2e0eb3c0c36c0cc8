/*
 * Picks the background and title colours of a button. Both exported functions work alike: they
 * return the caller's colour when it applies, and otherwise look in a table by type and then by
 * state. They return a colour and change nothing.
 */
import type { ColorValue } from 'react-native';
import type { AppTheme } from '@/constants';
import { EButtonState, type EButtonTypes } from './types';

/**
 * The nested records require an entry for each type and state, so a new enum member does not
 * compile until its colours are filled in.
 */
type ButtonColors = Record<
  EButtonTypes,
  Record<EButtonState, { background: string; title: string }>
>;

const buttonColors = ({ Colors }: AppTheme): ButtonColors => ({
  primary: {
    active: { background: Colors.Brand.charcoal, title: Colors.Brand.white },
    pressed: { background: Colors.Brand.charcoal50, title: Colors.Brand.white70 },
    disabled: { background: Colors.Brand.charcoal70, title: Colors.Brand.white50 },
  },
  secondary: {
    active: { background: Colors.transparent, title: Colors.Brand.charcoal },
    pressed: { background: Colors.transparent, title: Colors.Brand.charcoal70 },
    disabled: { background: Colors.transparent, title: Colors.Brand.charcoal70 },
  },
});

// Custom colours stand for the active and pressed looks; a disabled button always shows the table.
export function setBackgroundColor(
  buttonType: EButtonTypes,
  buttonState: EButtonState,
  theme: AppTheme,
  customBackgroundColor?: ColorValue,
): ColorValue {
  // Compared with undefined, so any colour given counts. With white passed, a pressed primary
  // button gets white and a disabled one charcoal70.
  if (customBackgroundColor !== undefined && buttonState !== EButtonState.disabled) {
    return customBackgroundColor;
  }
  return buttonColors(theme)[buttonType][buttonState].background;
}

export function setTitleColor(
  buttonType: EButtonTypes,
  buttonState: EButtonState,
  theme: AppTheme,
  customTitleColor?: ColorValue,
): ColorValue {
  if (customTitleColor !== undefined && buttonState !== EButtonState.disabled) {
    return customTitleColor;
  }
  return buttonColors(theme)[buttonType][buttonState].title;
}
