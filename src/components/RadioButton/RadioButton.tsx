import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { scaleVertical, touchSlop, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface RadioButtonProps {
  selected: boolean;
  /**
   * Serves as the visible text and as the accessibility label of the circle.
   */
  stateName: string;
  onPress: () => void;
}

// The circle is drawn 20 points across.
const HIT_SLOP = touchSlop(scaleVertical(20));

const RadioButton = ({ selected, stateName, onPress }: RadioButtonProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors, selected), [Colors, selected]);

  // One control: the circle and its label together are the radio, and the touch reaches 44.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={stateName}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.row}
    >
      <View style={styles.circle}>
        <View style={styles.innerDisc} />
      </View>
      <Text style={styles.label}>{stateName}</Text>
    </Pressable>
  );
};

export default RadioButton;
