/*
 * Draws a pressable row with a title at the left and an optional component at the right end. It
 * keeps no state: the press goes straight to the caller, and the colours come from the props or
 * from the defaults in the styles.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, type ColorValue } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface RectangleButtonProps {
  titleText?: string;
  onPress?: () => void;
  /**
   * Drawn inside the pressable, so a tap on it presses the button unless the component handles
   * touches itself.
   */
  rightComponent?: ReactNode;
  customBackground?: ColorValue;
  customTitleColor?: ColorValue;
}

const RectangleButton = ({
  titleText,
  onPress,
  rightComponent,
  customBackground,
  customTitleColor,
}: RectangleButtonProps) => {
  const theme = useAppColors();
  const styles = useMemo(
    () => createStyles({ theme, customBackground, customTitleColor }),
    [theme, customBackground, customTitleColor],
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.title} numberOfLines={2}>
        {titleText}
      </Text>
      {rightComponent}
    </Pressable>
  );
};

export default RectangleButton;
