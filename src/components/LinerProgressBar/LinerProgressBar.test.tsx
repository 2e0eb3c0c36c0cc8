/*
 * Checks the bar's geometry, its filled segments and its accessibility value. Expected widths are
 * worked out from the same window metrics and scaling helpers that the styles use, so the cases do
 * not depend on one screen size.
 */
import { Colors, deviceMetrics, scaleModerate } from '@/constants';
import { renderWithProviders, screen } from '@/test/render';
import LinerProgressBar from '.';

const { Brand } = Colors;
const windowWidth = deviceMetrics.window.width;

describe('LinerProgressBar', () => {
  test.each([
    // count, minusCustomWidth
    [3, undefined],
    [3, 15],
    [6, undefined],
    [2, 45],
  ])('%d segments with %p taken off fill the bar exactly', (count, minus) => {
    renderWithProviders(
      <LinerProgressBar countLiners={count} currentStep={1} minusCustomWidth={minus} />,
    );
    const barWidth = windowWidth - scaleModerate(48) - scaleModerate(minus ?? 0);
    // Each segment carries a right margin of scaleModerate(2), so those gaps are taken off before
    // the rest is divided among the segments.
    const segmentWidth =
      (windowWidth - scaleModerate(48) - scaleModerate(2 * count) - scaleModerate(minus ?? 0)) /
      count;

    expect(screen.getByRole('progressbar')).toHaveStyle({ width: barWidth });
    const segments = screen.getAllByTestId('linerProgressBar.segment');
    expect(segments).toHaveLength(count);
    segments.forEach((segment) => expect(segment).toHaveStyle({ width: segmentWidth }));
    // Segments and margins together must add up to the bar's width. The comparison is approximate
    // because the division can leave a rounding remainder.
    expect(count * (segmentWidth + scaleModerate(2))).toBeCloseTo(barWidth, 5);
  });

  // Covers both ends: step 0 fills nothing, and step 5 of 3 fills all three and is announced as 3.
  test.each([
    // step, count, filled
    [1, 3, 1],
    [3, 3, 3],
    [0, 3, 0],
    [5, 3, 3],
    [4, 6, 4],
  ])('step %d of %d fills %d segments', (step, count, filled) => {
    renderWithProviders(<LinerProgressBar countLiners={count} currentStep={step} />);

    const segments = screen.getAllByTestId('linerProgressBar.segment');
    // Segments are filled from the left without gaps, so the index alone tells which colour to
    // expect.
    segments.forEach((segment, index) =>
      expect(segment).toHaveStyle({
        backgroundColor: index < filled ? Brand.charcoal : Brand.greyLight,
      }),
    );
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
      now: Math.min(step, count),
    });
  });

  it('paints the segments still to come in the caller colour', () => {
    renderWithProviders(
      <LinerProgressBar countLiners={3} currentStep={1} customBackgroundColor={Brand.white} />,
    );

    // With step 1 of 3, only the first segment is filled; the caller's colour must not reach it.
    const [first, second, third] = screen.getAllByTestId('linerProgressBar.segment');
    expect(first).toHaveStyle({ backgroundColor: Brand.charcoal });
    expect(second).toHaveStyle({ backgroundColor: Brand.white });
    expect(third).toHaveStyle({ backgroundColor: Brand.white });
  });
});
