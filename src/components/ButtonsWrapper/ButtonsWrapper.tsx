/*
 * Wraps buttons in a view that either takes its place in the layout or floats over the bottom of
 * its parent, depending on hasScrollParent. The caller's style is applied last and can override
 * either form.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from './styles';

export interface ButtonsWrapperProps {
  children?: ReactNode;
  isFullSize?: boolean;
  /**
   * Serves as the bottom margin in the flow and as the bottom offset when floating.
   */
  customMarginBottom?: number;
  stylesWrapper?: StyleProp<ViewStyle>;
  hasScrollParent?: boolean;
}

const ButtonsWrapper = ({
  children,
  isFullSize = true,
  customMarginBottom,
  stylesWrapper,
  hasScrollParent = false,
}: ButtonsWrapperProps) => {
  const styles = useMemo(
    () => createStyles({ customMarginBottom, isFullSize }),
    [customMarginBottom, isFullSize],
  );
  return (
    <View style={[hasScrollParent ? styles.overScroll : styles.inFlow, stylesWrapper]}>
      {children}
    </View>
  );
};

export default ButtonsWrapper;
