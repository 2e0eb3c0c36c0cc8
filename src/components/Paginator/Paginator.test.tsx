/*
 * Tests the pager through its ref handle, its accessibility actions and its rendered styles. Each
 * test renders three text pages, and moves are run under fake timers so the carousel's animation
 * finishes before anything is checked. Page indexes reported to onSnapToItem count from 0, while
 * the accessibility value counts from 1.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Paginator, { PAGINATOR_ITEM_HEIGHT, type PaginatorHandle } from '.';

const PAGES = ['First page', 'Second page', 'Third page'];

/**
 * Leaving pageHeight out passes undefined, which lets the component's default height apply.
 */
const renderPager = (pageHeight?: number) => {
  const carouselRef = createRef<PaginatorHandle>();
  const onSnapToItem = jest.fn();
  render(
    <Paginator
      pages={PAGES}
      renderPage={({ item }) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      carouselRef={carouselRef}
      pageHeight={pageHeight}
    />,
  );
  return { carouselRef, onSnapToItem };
};

describe('Paginator', () => {
  // Must be in place before the pager renders and moves, or runAllTimers would have no control
  // over its timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts a move and runs its timers to the end inside one act, so the state updates they cause
  // are rendered before the next expectation.
  const settle = async (move: () => void) => {
    await act(async () => {
      move();
      jest.runAllTimers();
    });
  };

  it('settles on the page each snap asks for and reports it, as after a swipe', async () => {
    const { carouselRef, onSnapToItem } = renderPager();
    expect(screen.getByText('First page')).toBeOnTheScreen();

    await settle(() => carouselRef.current?.snapToNext());
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    await settle(() => carouselRef.current?.snapToNext());
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    await settle(() => carouselRef.current?.snapToPrev());
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    await settle(() => carouselRef.current?.snapToItem(0));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('is 0.75 of the window high unless a taller page asks for more', () => {
    renderPager();
    expect(StyleSheet.flatten(screen.getByTestId('paginator').props.style)).toMatchObject({
      height: PAGINATOR_ITEM_HEIGHT,
    });
    // getByTestId throws when two elements match, so the first pager goes before the second is
    // rendered.
    screen.unmount();
    renderPager(2000);
    expect(StyleSheet.flatten(screen.getByTestId('paginator').props.style)).toMatchObject({
      height: 2000,
    });
  });

  it('does not run past the last page', async () => {
    const { carouselRef, onSnapToItem } = renderPager();

    // Four snaps on three pages: the first two reach index 2 and the other two have nowhere to go.
    for (let step = 0; step < PAGES.length + 1; step += 1) {
      await settle(() => carouselRef.current?.snapToNext());
    }

    expect(onSnapToItem).toHaveBeenLastCalledWith(PAGES.length - 1);
    // A report of index 0 would mean the pager had wrapped round to the start.
    expect(onSnapToItem).not.toHaveBeenCalledWith(0);
  });

  it('is one adjustable element that the screen reader pages one page at a time, with its place', async () => {
    const { onSnapToItem } = renderPager();
    // A function, so that each check queries the tree again and sees the value after the latest
    // move.
    const pager = () => screen.getByRole('adjustable', { name: 'Pages' });
    const act11y = (actionName: 'increment' | 'decrement') =>
      settle(() => fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } }));
    expect(pager()).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: '1 of 3' });

    await act11y('increment');
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(pager()).toHaveAccessibilityValue({ now: 2, text: '2 of 3' });
    await act11y('increment');
    // The pager is already on page 3 here, so this increment must change nothing; the decrement
    // below then lands on index 1, read as 2 of 3.
    await act11y('increment');
    expect(pager()).toHaveAccessibilityValue({ now: 3, text: '3 of 3' });
    await act11y('decrement');
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(pager()).toHaveAccessibilityValue({ now: 2, text: '2 of 3' });
  });

  it('takes no touch of its own: swipes and presses reach the pages', () => {
    renderPager();
    // The accessible element shares the pager's space, so with pointer events on it could take
    // touches meant for the pages.
    expect(StyleSheet.flatten(screen.getByRole('adjustable').props.style)).toMatchObject({
      pointerEvents: 'none',
    });
  });
});
