/*
 * Stacks its children in a full-width, centred column under an optional header. An undefined or
 * empty title draws no text element, so its vertical margins take no room either. Caller styles
 * come last in each style array and override the defaults.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface ArticleWrapperProps {
  children?: ReactNode;
  titleText?: string;
  titleTextStyles?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const ArticleWrapper = ({
  children,
  titleText,
  titleTextStyles,
  wrapperStyles,
}: ArticleWrapperProps) => {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);

  return (
    <View style={[styles.wrapper, wrapperStyles]}>
      {titleText ? (
        <Text accessibilityRole="header" style={[styles.title, titleTextStyles]}>
          {titleText}
        </Text>
      ) : null}
      {children}
    </View>
  );
};

export default ArticleWrapper;
