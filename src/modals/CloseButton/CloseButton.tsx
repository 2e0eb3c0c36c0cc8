import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, touchSlop, useAppColors } from '@/constants';

export interface CloseButtonProps {
  onPress: () => void;
  /** What a screen reader reads for the cross ("Close" in the app's language). */
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Design size of the cross, passed through the vertical scale. */
  size?: number;
}

/** The charcoal cross in the corner of the sheets and dialogs. */
const CloseButton = ({
  onPress,
  accessibilityLabel,
  testID,
  style,
  size = 18,
}: CloseButtonProps) => {
  const { Colors } = useAppColors();
  const iconSize = scaleVertical(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={touchSlop(iconSize)}
      style={style}
      onPress={onPress}
    >
      <Icons.close width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
    </Pressable>
  );
};

export default CloseButton;
