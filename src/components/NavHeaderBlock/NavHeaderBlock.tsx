/*
 * Draws a full-width box around NavHeader that pads the title row below the top of the screen. The
 * safe-area inset, theme, background and border settings go into createStyles, and the styles are
 * rebuilt when one of them changes. The other props pass straight through to NavHeader.
 */
import { useMemo } from 'react';
import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppColors } from '@/constants';
import NavHeader from './NavHeader';
import { createStyles } from './styles';

export interface NavHeaderBlockProps {
  title?: string;
  contentColor?: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  /**
   * A switch, not a width: true draws a border of scaleVertical(1), and borderColor has no effect
   * without it.
   */
  borderWidth?: boolean;
  paddingTitleLeft?: number;
  onPressBack?: () => void;
}

const NavHeaderBlock = ({
  title = '',
  contentColor,
  backgroundColor,
  borderColor,
  borderWidth = false,
  paddingTitleLeft,
  onPressBack,
}: NavHeaderBlockProps) => {
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(
    () => createStyles({ theme, top, backgroundColor, borderColor, borderWidth }),
    [theme, top, backgroundColor, borderColor, borderWidth],
  );
  return (
    <View style={styles.block}>
      <NavHeader
        title={title}
        contentColor={contentColor}
        paddingTitleLeft={paddingTitleLeft}
        onPressBack={onPressBack}
      />
    </View>
  );
};

export default NavHeaderBlock;
