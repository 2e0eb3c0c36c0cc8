export { default } from './ExerciseInfoScreen';
export { useExerciseInfoFacade } from './useExerciseInfoFacade';
