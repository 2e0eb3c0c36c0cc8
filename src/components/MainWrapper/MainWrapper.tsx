/*
 * Wraps its children in a view that fills the free space and centres them horizontally.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from './styles';

export interface MainWrapperProps {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const MainWrapper = ({ children, wrapperStyles }: MainWrapperProps) => {
  const styles = useMemo(() => createStyles(), []);
  // The caller's styles come last, so they win key by key while the other own keys stay.
  return <View style={[styles.wrapper, wrapperStyles]}>{children}</View>;
};

export default MainWrapper;
