export { default } from './ExerciseInfoContentBlock';
export { useExerciseInfoContentBlockFacade } from './useExerciseInfoContentBlockFacade';
