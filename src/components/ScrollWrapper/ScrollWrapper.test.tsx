import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import ScrollWrapper from '.';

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
        style={{ backgroundColor: 'white' }}
        contentContainerStyle={{ alignItems: 'flex-start' }}
        contentStyles={{ paddingBottom: 120 }}
        onScroll={onScroll}
      >
        <Text>Page</Text>
      </ScrollWrapper>,
    );
    const scroll = screen.getByTestId('article');
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    expect(scroll).toHaveProp('showsHorizontalScrollIndicator', false);
    expect(scroll).toHaveProp('scrollEventThrottle', 32);
    expect(scroll).toHaveProp('bounces', false);
    expect(scroll).toHaveProp('nestedScrollEnabled', true);
    expect(scroll).toHaveStyle({ backgroundColor: 'white' });
    expect(scroll.props.contentContainerStyle).toEqual([
      { alignItems: 'center' },
      { paddingBottom: 120 },
    ]);

    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 80 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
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
