export { default } from './ExerciseSummaryCard';
export type { ExerciseSummaryCardProps } from './ExerciseSummaryCard';
