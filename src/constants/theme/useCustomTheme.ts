import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { useAppStore } from '@/store';
import { EThemes } from '../enums';
import { darkThemePalette, lightThemePalette, type AppTheme } from './palettes';

export interface CustomTheme {
  themeStored: EThemes;
  setupTheme: (theme: EThemes) => void;
  themePalette: AppTheme;
}

export function useCustomTheme(): CustomTheme {
  const [themeStored, setTheme, isFirstEntry] = useAppStore(
    useShallow((state) => [state.theme, state.setTheme, state.isFirstEntry]),
  );
  const deviceScheme = useColorScheme();
  const [themePalette, setThemePalette] = useState<AppTheme>(lightThemePalette);

  useEffect(() => {
    if (isFirstEntry) {
      setTheme(EThemes.light);
    }
  }, [isFirstEntry, setTheme]);

  // The device scheme is read at the render that scheduled the effect; a later device change
  // is picked up only with the next stored-theme change.
  useEffect(() => {
    const scheme = themeStored === EThemes.default ? deviceScheme : themeStored;
    setThemePalette(scheme === EThemes.light ? lightThemePalette : darkThemePalette);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [themeStored]);

  return { themeStored, setupTheme: setTheme, themePalette };
}
