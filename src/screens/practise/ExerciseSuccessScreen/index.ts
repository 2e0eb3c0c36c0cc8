export { default } from './ExerciseSuccessScreen';
export { useExerciseSuccessFacade } from './useExerciseSuccessFacade';
