export { default } from './ExerciseInfoTabList';
