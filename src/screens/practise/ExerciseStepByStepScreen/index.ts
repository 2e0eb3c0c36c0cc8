export { default } from './ExerciseStepByStepScreen';
export { useExerciseStepByStepFacade } from './useExerciseStepByStepFacade';
