import type { ReactNode } from 'react';
import {
  Pressable,
  type ColorValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Checkbox from 'expo-checkbox';
import { hiddenFromFocus } from '@/platform/hiddenFromFocus';

export interface CheckboxRowProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader reads for the box: the row's own text. */
  accessibilityLabel: string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  checkboxStyle?: StyleProp<ViewStyle>;
  /** Drawn after the box: the text the box is for. */
  children: ReactNode;
}

/**
 * A box with its text as one checkbox: the whole row takes the touch and carries the name and
 * the state, the drawn box stays out of the accessibility tree and the keyboard order.
 */
const CheckboxRow = ({
  value,
  onValueChange,
  accessibilityLabel,
  color,
  style,
  hitSlop,
  checkboxStyle,
  children,
}: CheckboxRowProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityLabel={accessibilityLabel}
    aria-checked={value}
    onPress={() => onValueChange(!value)}
    hitSlop={hitSlop}
    style={style}
  >
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      style={checkboxStyle}
      {...hiddenFromFocus(true)}
    />
    {children}
  </Pressable>
);

export default CheckboxRow;
