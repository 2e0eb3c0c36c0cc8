import { useTheme } from '@react-navigation/native';
import type { AppTheme } from './palettes';

/** The palette the navigation container was given; `Colors` is the app's colour table. */
export function useAppColors(): AppTheme {
  return useTheme() as AppTheme;
}
