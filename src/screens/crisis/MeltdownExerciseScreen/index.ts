export { default } from './MeltdownExerciseScreen';
export { markdownStylesMeltdownExercise } from './styles';
