/*
 * Draws a pressable box that looks like a text field but takes no typing: it shows the title, or
 * the placeholder while there is no title. The chosen flag comes from the parent and sets the
 * box's colours, the selected state given to the screen reader and whether the children are drawn
 * under the box. Presses go through the facade hook, which is handed both callbacks.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { usePsevdoInputButtonFacade } from './usePsevdoInputButtonFacade';

export interface PsevdoInputButtonProps {
  /**
   * An empty string counts as no title, so the placeholder is drawn in its place.
   */
  title?: string;
  placeholder?: string;
  label?: string;
  /** The field's name where its label is drawn apart from it; read with the value shown. */
  accessibilityLabel?: string;
  onPress?: () => void;
  onButtonStateChange?: () => void;
  isItemChosen?: boolean;
  customChosenColor?: ColorValue;
  stylesButtonWrapper?: StyleProp<ViewStyle>;
  /**
   * Mounted below the box only while `isItemChosen` is true, so state held inside them is lost
   * when the choice is cleared.
   */
  children?: ReactNode;
}

const PsevdoInputButton = ({
  title,
  placeholder,
  label,
  accessibilityLabel,
  onPress,
  onButtonStateChange,
  isItemChosen = false,
  customChosenColor,
  stylesButtonWrapper,
  children,
}: PsevdoInputButtonProps) => {
  const theme = useAppColors();
  const styles = useMemo(
    () => createStyles({ theme, isItemChosen, customChosenColor }),
    [theme, isItemChosen, customChosenColor],
  );
  const { handleOnPress } = usePsevdoInputButtonFacade(onPress, onButtonStateChange);

  return (
    // The caller's wrapper style comes first: the field stays full width whatever it says.
    <View style={[stylesButtonWrapper, styles.wrapper]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel
            ? [accessibilityLabel, title || placeholder].filter(Boolean).join(', ')
            : undefined
        }
        accessibilityState={{ selected: isItemChosen }}
        onPress={handleOnPress}
        style={styles.box}
      >
        {title ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </TouchableOpacity>
      {isItemChosen ? children : null}
    </View>
  );
};

export default PsevdoInputButton;
