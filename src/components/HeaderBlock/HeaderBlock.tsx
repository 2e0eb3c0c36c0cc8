/*
 * Draws a screen's top bar: an optional picture and a markdown title on the left, up to three
 * pictures on the right. Each picture slot goes through the same check before it gets a touchable,
 * and the outcome for the second and third also feeds the styles, since the gaps depend on which
 * of them are present. Presses pass through useHeaderBlockFacade, which takes the caller's
 * optional handlers and returns those the touchables use.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MarkdownText from '@/components/MarkdownText';
import { scaleVertical, touchSlop, useAppColors, type EFontDesign } from '@/constants';
import { createStyles, markdownStyles } from './styles';
import { useHeaderBlockFacade } from './useHeaderBlockFacade';

/**
 * A picture slot of the header: the picture is the whole control, so a given picture needs
 * the name a screen reader reads for it.
 */
type LabelledSlot<Component extends string, Label extends string> =
  | ({ [key in Component]: ReactNode } & { [key in Label]: string })
  | ({ [key in Component]?: undefined } & { [key in Label]?: undefined });

/**
 * Each slot adds its own either-or: a picture with a label, or neither, so leaving out the label
 * of a given picture fails to compile. The type still admits text, false or an array as a picture,
 * but isGiven turns those away and the slot stays empty.
 */
export type HeaderBlockProps = {
  title?: string;
  customFont?: EFontDesign;
  /**
   * Colours the title only; the pictures are drawn in whatever colours the caller gave them.
   */
  contentColor?: ColorValue;
  backgroundColor?: ColorValue;
  onLeftComponentPress?: () => void;
  /**
   * Belongs to rightFirstComponent, although the name does not say which of the right-hand
   * pictures it serves.
   */
  onRightComponentPress?: () => void;
  onSecondRightComponentPress?: () => void;
  onRightThirdComponentPress?: () => void;
} & LabelledSlot<'leftComponent', 'leftComponentLabel'> &
  LabelledSlot<'rightFirstComponent', 'rightFirstComponentLabel'> &
  LabelledSlot<'rightSecondComponent', 'rightSecondComponentLabel'> &
  LabelledSlot<'rightThirdComponent', 'rightThirdComponentLabel'>;

// The header's pictures are drawn about 24 points square; the touch reaches 44 around them.
const HIT_SLOP = touchSlop(scaleVertical(24));

// Only an element is drawn: false, '' or a stray value from a condition leaves no empty touchable.
const isGiven = (component: ReactNode): boolean => isValidElement(component);

const HeaderBlock = ({
  title = '',
  customFont,
  contentColor,
  backgroundColor,
  leftComponent,
  leftComponentLabel,
  onLeftComponentPress,
  rightFirstComponent,
  rightFirstComponentLabel,
  onRightComponentPress,
  rightSecondComponent,
  rightSecondComponentLabel,
  onSecondRightComponentPress,
  rightThirdComponent,
  rightThirdComponentLabel,
  onRightThirdComponentPress,
}: HeaderBlockProps) => {
  const theme = useAppColors();
  // The height of the status bar or notch area, handed to the styles so that they can take it into
  // account.
  const { top } = useSafeAreaInsets();
  // Booleans, not the elements themselves, go into the style dependencies: a caller's inline JSX
  // is a new object on each render and would rebuild the style sheet every time.
  const hasSecondRight = isGiven(rightSecondComponent);
  const hasThirdRight = isGiven(rightThirdComponent);
  // Both flags are needed because the shared margins depend on the pair: a third picture alone has
  // no space before it, while next to a second one it has.
  const styles = useMemo(
    () => createStyles({ theme, top, backgroundColor, hasSecondRight, hasThirdRight }),
    [theme, top, backgroundColor, hasSecondRight, hasThirdRight],
  );
  // Font and colour may be undefined here; the title then falls back to H9 in charcoal.
  const titleStyles = useMemo(
    () => markdownStyles(theme, contentColor, customFont),
    [theme, contentColor, customFont],
  );
  // The arguments go by position, in the order first right, second right, left, third right, which
  // differs from the order on screen. They all have the same type, so swapping two would compile
  // and send presses to the wrong handler.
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

  // An empty slot renders null inside its group, but both groups are always present, so the row
  // keeps its left and right sides even with no title or pictures.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          {isGiven(leftComponent) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={leftComponentLabel}
              hitSlop={HIT_SLOP}
              onPress={handleLeftComponentOnPress}
              style={styles.leftComponent}
            >
              {leftComponent}
            </TouchableOpacity>
          ) : null}
          {/* An empty title draws nothing: the markdown renderer costs a first frame dearly. */}
          {title ? <MarkdownText styles={titleStyles}>{title}</MarkdownText> : null}
        </View>
        <View style={styles.rightGroup}>
          {isGiven(rightFirstComponent) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightFirstComponentLabel}
              hitSlop={HIT_SLOP}
              onPress={handleFirstRightComponentPress}
            >
              {rightFirstComponent}
            </TouchableOpacity>
          ) : null}
          {hasSecondRight ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightSecondComponentLabel}
              hitSlop={HIT_SLOP}
              onPress={handleSecondRightComponentPress}
              style={styles.rightFollowing}
            >
              {rightSecondComponent}
            </TouchableOpacity>
          ) : null}
          {hasThirdRight ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightThirdComponentLabel}
              hitSlop={HIT_SLOP}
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
