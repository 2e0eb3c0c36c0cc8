export {
  default,
  default as MeltdownExerciseStepByStepScreen,
} from './MeltdownExerciseStepByStepScreen';
export {
  EMeltdownStepByStepBackgroundsNamesEnglish,
  EMeltdownStepByStepBackgroundsNamesItalian,
  getBackgroundImageActivity,
} from './backgrounds';
