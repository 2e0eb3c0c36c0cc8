export { default, default as MeltdownExerciseScreen } from './MeltdownExerciseScreen';
export { markdownStylesMeltdownExercise } from './styles';
