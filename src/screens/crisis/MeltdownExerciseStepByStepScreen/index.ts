export { default } from './MeltdownExerciseStepByStepScreen';
export {
  EMeltdownStepByStepBackgroundsNamesEnglish,
  EMeltdownStepByStepBackgroundsNamesItalian,
  getBackgroundImageActivity,
} from './backgrounds';
