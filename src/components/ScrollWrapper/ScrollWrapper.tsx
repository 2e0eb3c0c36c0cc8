/*
 * Wraps a ScrollView with fixed scrolling settings and centred content. The caller's props are
 * spread first and the fixed ones follow, so the latter win. A contentContainerStyle from the
 * caller is therefore replaced; contentStyles is the way to style the content, and hasBounce the
 * way to turn bouncing on.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from './styles';

export interface ScrollWrapperProps extends ScrollViewProps {
  children?: ReactNode;
  contentStyles?: StyleProp<ViewStyle>;
  hasBounce?: boolean;
  scrollRef?: Ref<ScrollView>;
}

const ScrollWrapper = ({
  children,
  contentStyles,
  hasBounce = false,
  scrollRef,
  ...scrollViewProps
}: ScrollWrapperProps) => {
  const styles = useMemo(() => createStyles(), []);
  return (
    <ScrollView
      {...scrollViewProps}
      ref={scrollRef}
      nestedScrollEnabled
      bounces={hasBounce}
      scrollEventThrottle={32}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentStyles]}
    >
      {children}
    </ScrollView>
  );
};

export default ScrollWrapper;
