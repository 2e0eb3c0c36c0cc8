/*
 * Checks how many page dots are drawn and which one is active, for lists shorter and longer than
 * the row holds.
 */
import { renderWithProviders, screen } from '@/test/render';
import Dots, { MAX_DOTS } from '.';

/**
 * Dots in drawing order, 1 for the active one, so indexOf(1) gives its place in the row.
 */
const shown = () =>
  screen.getAllByTestId(/^dots\./).map((dot) => (dot.props.testID === 'dots.active' ? 1 : 0));

describe('Dots', () => {
  // For 50 pages on page 47 the row starts at 41, its last possible start, so the active dot is at
  // 6, or MAX_DOTS - 3.
  test.each([
    // pages, current page, dots drawn, place of the active dot among them
    [3, 1, 3, 1],
    [MAX_DOTS, MAX_DOTS - 1, MAX_DOTS, MAX_DOTS - 1],
    [50, 0, MAX_DOTS, 0],
    [50, 2, MAX_DOTS, 2],
    [50, 25, MAX_DOTS, Math.floor(MAX_DOTS / 2)],
    [50, 47, MAX_DOTS, MAX_DOTS - 3],
    [50, 49, MAX_DOTS, MAX_DOTS - 1],
  ])('%d pages on page %d: %d dots, the active one at %d', (pages, page, count, active) => {
    renderWithProviders(<Dots arrayLength={pages} currentPage={page} />);

    expect(shown()).toHaveLength(count);
    expect(shown().indexOf(1)).toBe(active);
    expect(shown().filter(Boolean)).toHaveLength(1);
  });

  // Page 50 still draws pages 41 to 49, and none of them matches.
  it('leaves every dot passive for a page outside the list, however long', () => {
    renderWithProviders(<Dots arrayLength={50} currentPage={50} />);

    expect(shown()).toHaveLength(MAX_DOTS);
    expect(shown().filter(Boolean)).toHaveLength(0);
  });
});
