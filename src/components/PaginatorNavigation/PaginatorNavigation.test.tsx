/*
 * Tests the bar with Back, Next and page dots by rendering it with mock handlers inside the app's
 * test providers. The cases cover which label the next button shows, how many dots appear, that
 * presses only reach the handlers, and the padding that keeps the bar clear of the system insets.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical } from '@/constants';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import PaginatorNavigation from '.';

const renderBar = (arrayLength: number | undefined, currentPage: number) => {
  const handlers = { handleOnPressPrev: jest.fn(), handleOnPressNext: jest.fn() };
  renderWithProviders(
    <PaginatorNavigation arrayLength={arrayLength} currentPage={currentPage} {...handlers} />,
  );
  return handlers;
};

describe('PaginatorNavigation', () => {
  // Finish needs the current page plus one to equal the page count: 4 + 1 is 5, but 3 + 1 is not.
  // With a count of 0 or undefined nothing matches, so the label stays Next and no dots are drawn.
  test.each([
    // pages, current page, next label, dots
    [5, 0, 'Next', 5],
    [5, 3, 'Next', 5],
    [5, 4, 'Finish', 5],
    [1, 0, 'Finish', 1],
    [0, 0, 'Next', 0],
    [undefined, 0, 'Next', 0],
  ])('%s pages on page %d: next reads "%s" beside %d dots', (pages, page, label, dots) => {
    renderBar(pages, page);

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The pattern counts every dot, the active one included.
    expect(screen.queryAllByTestId(/^dots\./)).toHaveLength(dots);
    expect(screen.queryAllByTestId('dots.active')).toHaveLength(dots > 0 ? 1 : 0);
  });

  it('leaves the page to the screen: taps only call its handlers', () => {
    const { handleOnPressPrev, handleOnPressNext } = renderBar(3, 0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(handleOnPressPrev).toHaveBeenCalledTimes(1);
    // The empty argument list checks that the press event is not passed on to the handler.
    expect(handleOnPressPrev).toHaveBeenCalledWith();
    expect(handleOnPressNext).toHaveBeenCalledTimes(1);
    expect(handleOnPressNext).toHaveBeenCalledWith();
    // The current page prop has not changed, so the label must not either.
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('keeps its buttons out of the system zones: above the bottom inset, the step margin beside', () => {
    // The test providers give a phone's insets: 47 at the top, 34 at the bottom.
    renderBar(50, 0);

    // The expected side padding is the margin alone, which holds because the test insets add
    // nothing at the sides.
    const bar = StyleSheet.flatten(screen.getByTestId('pagingBar').props.style);
    expect(bar).toMatchObject({
      alignSelf: 'stretch',
      paddingBottom: 34 + scaleVertical(16),
      paddingLeft: scaleModerate(24),
      paddingRight: scaleModerate(24),
    });
  });
});
