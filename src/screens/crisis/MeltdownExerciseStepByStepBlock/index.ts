export { default } from './MeltdownExerciseStepByStepBlock';
export type { MeltdownExerciseStepByStepBlockProps } from './MeltdownExerciseStepByStepBlock';
