export { default } from './ExerciseStepByStepBlock';
