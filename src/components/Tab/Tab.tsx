/*
 * Draws one pill of a tab row and reports its own id when pressed. It keeps no selection itself:
 * the parent passes `isActive`, which sets both the look and the state given to the screen reader.
 */
import { useMemo } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export type TabId = number | string;

export interface TabProps {
  titleText: string;
  onPress?: (id: TabId) => void;
  isActive?: boolean;
  /**
   * Applied last, so it wins over the pill's own style and the pressed look where they set the
   * same property.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  id: TabId;
}

// The pills are drawn 31 to 35 points high: the touch reaches 44 above and below.
const HIT_SLOP = { top: 7, bottom: 7 };

const Tab = ({ titleText, onPress, isActive = false, stylesContainer, id }: TabProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors, isActive), [Colors, isActive]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      hitSlop={HIT_SLOP}
      onPress={() => onPress?.(id)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, stylesContainer]}
    >
      <Text style={styles.title}>{titleText}</Text>
    </Pressable>
  );
};

export default Tab;
