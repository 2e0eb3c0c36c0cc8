export {
  default,
  default as MeltdownExerciseLastActionScreen,
} from './MeltdownExerciseLastActionScreen';
