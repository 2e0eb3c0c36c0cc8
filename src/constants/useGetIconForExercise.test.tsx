/*
 * Checks that English and Italian exercise names lead to the same icons, that anything else gives
 * null, and that the caller's style reaches the icon.
 */
import { renderHook } from '@testing-library/react-native';
import { Icons } from '@/assets';
import { useGetIconForExercise } from './useGetIconForExercise';

/**
 * One render serves all the tests, since the returned function keeps no state.
 */
const { getIconForExercise } = renderHook(() => useGetIconForExercise()).result.current;

describe('getIconForExercise', () => {
  test.each([
    ['Step-by-step activity', Icons.star],
    ['Attività guidata', Icons.star],
    ['Video activity', Icons.video],
    ['Attività video', Icons.video],
    ['Boost activity', Icons.boostIcon],
    ['Attività di potenziamento', Icons.boostIcon],
  ])('%s gives its icon', (name, icon) => {
    expect(getIconForExercise(name)?.type).toBe(icon);
  });

  test.each([
    ['video activity'],
    ['Video'],
    [''],
    [undefined],
    [null],
    [{ name: 'Video activity' }],
  ])('%p gives no icon', (name) => {
    // Matching is exact, so a different case or a shortened name fails, as does an object that
    // merely contains a valid name.
    expect(getIconForExercise(name)).toBeNull();
  });

  test('the caller style is handed to the icon unchanged', () => {
    const style = { marginRight: 4 };
    expect(getIconForExercise('Video activity', style)?.props).toMatchObject({ style });
  });
});
