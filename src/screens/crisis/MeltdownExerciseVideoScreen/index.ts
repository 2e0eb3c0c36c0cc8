export { default, default as MeltdownExerciseVideoScreen } from './MeltdownExerciseVideoScreen';
