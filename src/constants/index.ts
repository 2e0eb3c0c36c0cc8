export * from './enums';
export * from './theme';
export * from './fonts';
export * from './metrics';
export * from './formatters';
export * from './useGetIconForExercise';
export * from './touchTarget';
