export { default, default as ExerciseToolsScreen } from './ExerciseToolsScreen';
export { useExerciseToolsScreenFacade } from './useExerciseToolsScreenFacade';
