export { default } from './ExerciseToolsScreen';
export { useExerciseToolsScreenFacade } from './useExerciseToolsScreenFacade';
