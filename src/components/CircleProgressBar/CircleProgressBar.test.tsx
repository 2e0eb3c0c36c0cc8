/*
 * Runs the percent helper and the rendered ring over the same read and total counts, so the two
 * cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { renderWithProviders, screen } from '@/test/render';
import CircleProgressBar, { getProgressPercent } from '.';

describe('CircleProgressBar', () => {
  // 5 of 3 is about 166.67 % before the cap at 100, while the label still reads 5/3. The right
  // offset drops to 6.5 once the total passes 9.
  test.each([
    [3, 12, 25, '3/12', 6.5],
    [3, 9, 33, '3/9', 10],
    [0, 0, 0, '0/0', 10],
    [5, 3, 100, '5/3', 10],
  ])('%i of %i fills %i %% and reads %s', (read, total, percent, text, right) => {
    renderWithProviders(<CircleProgressBar initialCount={read} totalCount={total} />);
    expect(Math.round(getProgressPercent(read, total))).toBe(percent);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ right });
  });
});
