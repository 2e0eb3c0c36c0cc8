/*
 * Draws a row of page dots, one for each page, with the current one in the active style. The dots'
 * size and colour come wholly from the caller's two styles, for which createDotStyles can supply a
 * matching pair.
 */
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

const Dots = ({ arrayLength, currentPage, stylesActive, stylesPassive }: DotsProps) => {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const styles = useMemo(() => createStyles(), []);

  // Covers undefined, 0, NaN and negative lengths.
  if (!arrayLength || arrayLength < 1) {
    return null;
  }

  return (
    <View style={styles.row}>
      {Array.from({ length: arrayLength }, (_, index) => (
        <View
          key={index}
          testID={index === currentPage ? 'dots.active' : 'dots.passive'}
          style={index === currentPage ? stylesActive : stylesPassive}
        />
      ))}
    </View>
  );
};

export default Dots;
