export { default } from './ExerciseVideoScreen';
export { useExerciseVideoFacade } from './useExerciseVideoFacade';
