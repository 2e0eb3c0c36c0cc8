/*
 * Checks the order of the offset rules through cases where several could match.
 */
import { scaleVertical } from '@/constants';
import { getTopStripOffset } from './topOffset';

describe('top fade offset', () => {
  // On a small iOS device an inset of 47 still gives 100, not 115; on a small Android one, 24
  // gives 115 and 0 gives 50.
  test.each([
    // os, small, small Android, inset, design size
    ['ios', true, false, 47, 100],
    ['ios', true, false, 0, 100],
    ['ios', false, false, 47, 115],
    ['android', false, true, 24, 115],
    ['android', true, true, 0, 50],
    ['android', false, false, 0, 60],
    ['ios', false, false, 0, 60],
  ])('%s, small %s, small Android %s, inset %d: %d', (os, small, smallAndroid, inset, size) => {
    expect(
      getTopStripOffset({
        os,
        isSmallDevice: small,
        isSmallDeviceAndroid: smallAndroid,
        insetTop: inset,
      }),
    ).toBe(scaleVertical(size));
  });
});
