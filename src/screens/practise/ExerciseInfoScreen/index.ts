export { default, default as ExerciseInfoScreen } from './ExerciseInfoScreen';
export { useExerciseInfoFacade } from './useExerciseInfoFacade';
