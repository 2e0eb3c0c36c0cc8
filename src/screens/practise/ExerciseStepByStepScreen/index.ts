export { default, default as ExerciseStepByStepScreen } from './ExerciseStepByStepScreen';
export { useExerciseStepByStepFacade } from './useExerciseStepByStepFacade';
