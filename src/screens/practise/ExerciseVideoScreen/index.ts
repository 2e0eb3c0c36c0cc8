export { default, default as ExerciseVideoScreen } from './ExerciseVideoScreen';
export { useExerciseVideoFacade } from './useExerciseVideoFacade';
