export { default } from './MeltdownExerciseLastActionScreen';
