export { default } from './MeltdownExerciseVideoScreen';
