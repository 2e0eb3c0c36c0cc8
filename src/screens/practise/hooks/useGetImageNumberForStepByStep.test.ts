/*
 * Checks the mapping from a step's order to its picture by calling the hook's function for orders
 * inside and outside the range.
 */
import { renderHook } from '@testing-library/react-native';
import { Images } from '@/assets';
import { useGetImageNumberForStepByStep } from './useGetImageNumberForStepByStep';

describe('the numbered step picture', () => {
  // Rendered once for both tables; the function closes over nothing from the render, so it stays
  // usable after the hook unmounts.
  const { result } = renderHook(() => useGetImageNumberForStepByStep());
  const picture = result.current.getImageNumberForStepByStep;

  it.each([
    [1, Images.instructionFirst],
    [2, Images.instructionSecond],
    [3, Images.instructionThird],
    [4, Images.instructionForth],
    [5, Images.instructionFifth],
    [6, Images.instructionSixth],
    [7, Images.instructionSeventh],
  ])('order %i has its own picture', (order, expected) => {
    expect(picture(order)).toBe(expected);
  });

  // Both neighbours of the range 1 to 7, a negative, a fraction and a missing order.
  it.each([0, 8, -1, 2.5, undefined])('order %p has none', (order) => {
    expect(picture(order)).toBeUndefined();
  });
});
