/*
 * Mounts the wrapper with props that clash with its fixed settings and reads what reaches the
 * scroll view. This pins down which side wins for each setting, and that style, scroll handler and
 * ref are passed on.
 */
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import ScrollWrapper from '.';

const callerStyles = StyleSheet.create({
  view: { backgroundColor: 'white' },
  container: { alignItems: 'flex-start' },
  content: { paddingBottom: 120 },
});

describe('ScrollWrapper', () => {
  test("its own settings win over the caller's; the caller's style and scroll handler get through", () => {
    const onScroll = jest.fn();
    const scrollRef = createRef<ScrollView>();
    renderWithProviders(
      <ScrollWrapper
        testID="article"
        scrollRef={scrollRef}
        showsVerticalScrollIndicator
        showsHorizontalScrollIndicator
        scrollEventThrottle={500}
        style={callerStyles.view}
        contentContainerStyle={callerStyles.container}
        contentStyles={callerStyles.content}
        onScroll={onScroll}
      >
        <Text>Page</Text>
      </ScrollWrapper>,
    );
    // The caller asked for both indicators and a throttle of 500, so false and 32 here prove that
    // the fixed values are applied after the caller's props.
    const scroll = screen.getByTestId('article');
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    expect(scroll).toHaveProp('showsHorizontalScrollIndicator', false);
    expect(scroll).toHaveProp('scrollEventThrottle', 32);
    expect(scroll).toHaveProp('bounces', false);
    expect(scroll).toHaveProp('nestedScrollEnabled', true);
    expect(scroll).toHaveStyle({ backgroundColor: 'white' });
    // The exact array matters: the caller's contentContainerStyle with flex-start is gone, and
    // contentStyles comes after the centring.
    expect(scroll.props.contentContainerStyle).toEqual([
      { alignItems: 'center' },
      { paddingBottom: 120 },
    ]);

    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 80 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // An unattached ref would be null, making this expression undefined and failing the test.
    expect(scrollRef.current?.scrollTo).toBeDefined();
  });

  test('it bounces only when asked', () => {
    renderWithProviders(
      <ScrollWrapper testID="list" hasBounce>
        <Text>Page</Text>
      </ScrollWrapper>,
    );
    expect(screen.getByTestId('list')).toHaveProp('bounces', true);
  });
});
