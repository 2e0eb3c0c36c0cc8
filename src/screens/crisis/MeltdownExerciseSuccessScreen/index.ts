export { default } from './MeltdownExerciseSuccessScreen';
