/*
 * Draws one radio option as a circle and a text, both of which press the same callback. It keeps
 * no state: the caller's `selected` sets the look of the circle and its checked state. The circle
 * carries the radio role for accessibility, while the press area around the text is marked as not
 * accessible.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface RadioButtonProps {
  selected: boolean;
  /**
   * Serves as the visible text and as the accessibility label of the circle.
   */
  stateName: string;
  onPress: () => void;
}

const RadioButton = ({ selected, stateName, onPress }: RadioButtonProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors, selected), [Colors, selected]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={stateName}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.circle}
      >
        <View style={styles.innerDisc} />
      </Pressable>
      <Pressable onPress={onPress} accessible={false}>
        <Text style={styles.label}>{stateName}</Text>
      </Pressable>
    </View>
  );
};

export default RadioButton;
