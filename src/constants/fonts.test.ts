/*
 * Checks that type tokens resolve to the right face and scaled size, that unknown tokens give
 * nothing, and that the size enum reads in both directions.
 */
import { EFontSize, setFont } from './fonts';
import { scaleModerate } from './metrics';

describe('setFont', () => {
  test.each([
    ['H1', 'WorkSans-Medium', 32],
    ['H1_b', 'WorkSans-Regular', 32],
    ['H2', 'WorkSans-SemiBold', 24],
    ['H6', 'WorkSans-Medium', 18],
    ['H7', 'WorkSans-Medium', 16],
    ['H8', 'WorkSans-Regular', 16],
    ['H9', 'WorkSans-Medium', 14],
    ['H10', 'WorkSans-Regular', 14],
    ['H11', 'WorkSans-Regular', 12],
    ['H12', 'WorkSans-Medium', 12],
    ['H13', 'WorkSans-SemiBold', 12],
  ])('%s is %s at the moderate scale of %i', (token, fontFamily, size) => {
    // The expected size goes through the same scaling function, so the check holds whatever window
    // size the test environment reports.
    expect(setFont(token)).toEqual({ fontFamily, fontSize: scaleModerate(size) });
  });

  test('a token outside the table gives no style', () => {
    expect(setFont('H14')).toBeUndefined();
    // An inherited property name must not pass for a token, which is why the lookup tests for own
    // keys.
    expect(setFont('toString')).toBeUndefined();
  });

  test('sizes read both ways', () => {
    expect(EFontSize[32]).toBe('px32');
    expect(EFontSize.px32).toBe(32);
  });
});
