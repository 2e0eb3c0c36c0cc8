import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';

export interface CloseButtonProps {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Design size of the cross, passed through the vertical scale. */
  size?: number;
}

/** The charcoal cross in the corner of the sheets and dialogs. */
const CloseButton = ({ onPress, testID, style, size = 18 }: CloseButtonProps) => {
  const { Colors } = useAppColors();
  const iconSize = scaleVertical(size);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      hitSlop={scaleVertical(10)}
      style={style}
      onPress={onPress}
    >
      <Icons.close width={iconSize} height={iconSize} color={Colors.Brand.charcoal} />
    </Pressable>
  );
};

export default CloseButton;
