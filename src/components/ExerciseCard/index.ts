export { default } from './ExerciseCard';
export type { ExerciseCardProps } from './ExerciseCard';
