/*
 * Runs the theme hook against the real app store and a mocked device scheme, and checks which
 * palette it settles on. The store outlives each test, so every case that renders the hook first
 * sets both the theme and the first-start flag.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { useAppStore } from '@/store';
import { darkThemePalette, lightThemePalette } from './palettes';
import { useCustomTheme } from './useCustomTheme';

/**
 * Call this before rendering: the hook picks its palette when the stored theme changes, so a later
 * change of scheme alone would not show.
 */
function withDeviceScheme(scheme: 'light' | 'dark' | 'unspecified'): void {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('useCustomTheme', () => {
  test('a stored light theme keeps the light palette on a dark device', async () => {
    withDeviceScheme('dark');
    useAppStore.setState({ theme: 'light', isFirstEntry: false });
    const { result } = renderHook(() => useCustomTheme());
    await waitFor(() => expect(result.current.themePalette).toBe(lightThemePalette));
  });

  test.each([
    ['dark', darkThemePalette],
    ['light', lightThemePalette],
    ['unspecified', darkThemePalette],
  ] as const)('"default" follows the device scheme %p', async (scheme, palette) => {
    withDeviceScheme(scheme);
    useAppStore.setState({ theme: 'default', isFirstEntry: false });
    const { result } = renderHook(() => useCustomTheme());
    // The hook's first render returns the light palette and an effect then sets the right one,
    // hence the wait. 'unspecified' ends up dark because only 'light' selects the light palette.
    await waitFor(() => expect(result.current.themePalette).toBe(palette));
  });

  test('while the first-start state lasts a stored theme is put back to light', async () => {
    withDeviceScheme('dark');
    useAppStore.setState({ theme: 'dark', isFirstEntry: true });
    const { result } = renderHook(() => useCustomTheme());
    // Dark is applied first, then the store is reset to light and the palette follows on the next
    // render.
    await waitFor(() => expect(useAppStore.getState().theme).toBe('light'));
    await waitFor(() => expect(result.current.themePalette).toBe(lightThemePalette));
  });

  test('both palettes carry the same colour table', () => {
    expect(darkThemePalette.Colors).toEqual(lightThemePalette.Colors);
  });
});
