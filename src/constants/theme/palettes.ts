/*
 * Adds one shared colour table to the navigation library's light and dark themes, so `Colors` is
 * the same in both.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors, type ColorsTable } from './colors';

export type AppTheme = Theme & { Colors: ColorsTable };

export const lightThemePalette: AppTheme = { ...DefaultTheme, Colors };
export const darkThemePalette: AppTheme = { ...DarkTheme, Colors };
