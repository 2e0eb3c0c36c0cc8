import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from './styles';

export interface DotsProps {
  arrayLength?: number;
  /** 0-based. */
  currentPage: number;
  stylesActive?: StyleProp<ViewStyle>;
  stylesPassive?: StyleProp<ViewStyle>;
}

// As many dots as the row's width holds; past that the row shows the pages around the current
// one, so a long article's dots never run out of the window over the buttons beside them.
export const MAX_DOTS = 9;

const shownRange = (length: number, current: number): [number, number] => {
  if (length <= MAX_DOTS) return [0, length];
  const first = Math.min(Math.max(current - Math.floor(MAX_DOTS / 2), 0), length - MAX_DOTS);
  return [first, first + MAX_DOTS];
};

const Dots = ({ arrayLength, currentPage, stylesActive, stylesPassive }: DotsProps) => {
  const styles = useMemo(() => createStyles(), []);

  if (!arrayLength || arrayLength < 1) {
    return null;
  }

  const [first, end] = shownRange(arrayLength, currentPage);
  return (
    <View style={styles.row}>
      {Array.from({ length: end - first }, (_, offset) => {
        const index = first + offset;
        return (
          <View
            key={index}
            testID={index === currentPage ? 'dots.active' : 'dots.passive'}
            style={index === currentPage ? stylesActive : stylesPassive}
          />
        );
      })}
    </View>
  );
};

export default Dots;
