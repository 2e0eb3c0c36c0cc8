export { default, default as SurveySuccessScreen } from './SurveySuccessScreen';
export { useSurveySuccessFacade } from './useSurveySuccessFacade';
