/*
 * Draws a header with an optional component and a markdown title on the left and up to three
 * components on the right. Each slot that holds an element is wrapped in its own touchable, whose
 * press goes through a handler from useHeaderBlockFacade. The theme, the top inset and the
 * presence of the later right-hand components decide the block's styles, while the title's styles
 * are built separately.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MarkdownText from '@/components/MarkdownText';
import { useAppColors, type EFontDesign } from '@/constants';
import { createStyles, markdownStyles } from './styles';
import { useHeaderBlockFacade } from './useHeaderBlockFacade';

export interface HeaderBlockProps {
  title?: string;
  customFont?: EFontDesign;
  contentColor?: ColorValue;
  backgroundColor?: ColorValue;
  leftComponent?: ReactNode;
  onLeftComponentPress?: () => void;
  rightFirstComponent?: ReactNode;
  /**
   * Belongs to the first right-hand component; the other two have handlers of their own.
   */
  onRightComponentPress?: () => void;
  rightSecondComponent?: ReactNode;
  onSecondRightComponentPress?: () => void;
  rightThirdComponent?: ReactNode;
  onRightThirdComponentPress?: () => void;
}

// Only an element is drawn: false, '' or a stray value from a condition leaves no empty touchable.
const isGiven = (component: ReactNode): boolean => isValidElement(component);

const HeaderBlock = ({
  title = '',
  customFont,
  contentColor,
  backgroundColor,
  leftComponent,
  onLeftComponentPress,
  rightFirstComponent,
  onRightComponentPress,
  rightSecondComponent,
  onSecondRightComponentPress,
  rightThirdComponent,
  onRightThirdComponentPress,
}: HeaderBlockProps) => {
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The styles take these booleans and not the components, because inline JSX is a new object on
  // each render and would defeat the memo below.
  const hasSecondRight = isGiven(rightSecondComponent);
  const hasThirdRight = isGiven(rightThirdComponent);
  const styles = useMemo(
    () => createStyles({ theme, top, backgroundColor, hasSecondRight, hasThirdRight }),
    [theme, top, backgroundColor, hasSecondRight, hasThirdRight],
  );
  // Kept apart from the block's styles, so a new title colour or font does not rebuild the layout
  // and a new inset does not rebuild the title.
  const titleStyles = useMemo(
    () => markdownStyles(theme, contentColor, customFont),
    [theme, contentColor, customFont],
  );
  // The handlers are passed by position in the order first, second, left, third. They all have the
  // same type, so the compiler would not notice two of them swapped.
  const {
    handleFirstRightComponentPress,
    handleSecondRightComponentPress,
    handleLeftComponentOnPress,
    handleRightThirdComponentPress,
  } = useHeaderBlockFacade(
    onRightComponentPress,
    onSecondRightComponentPress,
    onLeftComponentPress,
    onRightThirdComponentPress,
  );

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          {isGiven(leftComponent) ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleLeftComponentOnPress}
              style={styles.leftComponent}
            >
              {leftComponent}
            </TouchableOpacity>
          ) : null}
          <MarkdownText styles={titleStyles}>{title}</MarkdownText>
        </View>
        <View style={styles.rightGroup}>
          {isGiven(rightFirstComponent) ? (
            <TouchableOpacity accessibilityRole="button" onPress={handleFirstRightComponentPress}>
              {rightFirstComponent}
            </TouchableOpacity>
          ) : null}
          {hasSecondRight ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleSecondRightComponentPress}
              style={styles.rightFollowing}
            >
              {rightSecondComponent}
            </TouchableOpacity>
          ) : null}
          {hasThirdRight ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleRightThirdComponentPress}
              style={styles.rightFollowing}
            >
              {rightThirdComponent}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
};

export default HeaderBlock;
