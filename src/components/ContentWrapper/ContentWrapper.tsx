/*
 * Wraps its children in a window-wide column whose vertical alignment and bottom padding follow
 * from flags and the device's bottom inset. It needs a SafeAreaProvider above it, even with
 * hasBottomSafeArea off, because the inset is read on each render.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStyles } from './styles';

export interface ContentWrapperProps {
  children?: ReactNode;
  hasBottomSafeArea?: boolean;
  isJustifyStart?: boolean;
  isJustifyCenter?: boolean;
  isJustifyEnd?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const ContentWrapper = ({
  children,
  hasBottomSafeArea = false,
  isJustifyStart,
  isJustifyCenter,
  isJustifyEnd,
  wrapperStyles,
}: ContentWrapperProps) => {
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      createStyles({ bottom, hasBottomSafeArea, isJustifyStart, isJustifyCenter, isJustifyEnd }),
    [bottom, hasBottomSafeArea, isJustifyStart, isJustifyCenter, isJustifyEnd],
  );
  // The caller's styles come last and so override the computed alignment and padding.
  return <View style={[styles.wrapper, wrapperStyles]}>{children}</View>;
};

export default ContentWrapper;
