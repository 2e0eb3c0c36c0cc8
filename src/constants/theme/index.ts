export { Colors, type ColorsTable } from './colors';
export { lightThemePalette, darkThemePalette, type AppTheme } from './palettes';
export { useCustomTheme, type CustomTheme } from './useCustomTheme';
export { useAppColors } from './useAppColors';
