import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconPressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** The icon is the whole control: this is what a screen reader reads for it. */
  accessibilityLabel: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable wrapper around an icon; it reads as a button to assistive technology. */
const IconPressable = ({
  children,
  onPress,
  accessibilityLabel,
  hitSlop,
  style,
  testID,
}: IconPressableProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    hitSlop={hitSlop}
    style={style}
    testID={testID}
  >
    {children}
  </Pressable>
);

export default IconPressable;
