export * from './enums';
export * from './theme';
export * from './fonts';
export * from './metrics';
export * from './formatters';
// Named: loaded when first used, so the icons' drawing library is not on the first screen's path.
export { useGetIconForExercise, type GetIconForExercise } from './useGetIconForExercise';
export * from './touchTarget';
