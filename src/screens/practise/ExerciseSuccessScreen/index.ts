export { default, default as ExerciseSuccessScreen } from './ExerciseSuccessScreen';
export { useExerciseSuccessFacade } from './useExerciseSuccessFacade';
