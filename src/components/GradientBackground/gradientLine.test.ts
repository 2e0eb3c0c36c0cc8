/*
 * Pins the gradient line's start and end points for angles on several sides of the box.
 */
import { getGradientLine } from './gradientLine';

describe('gradient angle', () => {
  // 160 lies 25 degrees past 135, so y1 is 100 - 25 * 100 / 90 = 72.22. The last two rows wrap:
  // -90 equals 270, and 450 equals 90.
  test.each([
    // angle, x1, y1, x2, y2 (percent of the box)
    [0, 0, 50, 100, 50],
    [90, 50, 100, 50, 0],
    [160, 100, 72.22, 0, 27.78],
    [180, 100, 50, 0, 50],
    [270, 50, 0, 50, 100],
    [-90, 50, 0, 50, 100],
    [450, 50, 100, 50, 0],
  ])('%d degrees runs from (%d, %d) to (%d, %d)', (angle, x1, y1, x2, y2) => {
    const line = getGradientLine(angle);
    expect(line.x1).toBeCloseTo(x1, 1);
    expect(line.y1).toBeCloseTo(y1, 1);
    expect(line.x2).toBeCloseTo(x2, 1);
    expect(line.y2).toBeCloseTo(y2, 1);
  });
});
