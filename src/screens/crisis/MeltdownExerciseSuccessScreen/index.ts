export { default, default as MeltdownExerciseSuccessScreen } from './MeltdownExerciseSuccessScreen';
