/*
 * Wraps its children in a stretching area whose press hides the keyboard.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissedProps {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
}

/** A tap anywhere outside a text field hides the keyboard. */
const KeyboardDismissed = ({ children, wrapperStyles }: KeyboardDismissedProps) => {
  const styles = useMemo(() => createStyles(), []);
  // accessible is false so that screen readers still reach the children one by one instead of one
  // merged element. The inner View is needed because the touchable takes a single child.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={[styles.area, wrapperStyles]}>{children}</View>
    </TouchableWithoutFeedback>
  );
};

const createStyles = () => StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });

export default KeyboardDismissed;
