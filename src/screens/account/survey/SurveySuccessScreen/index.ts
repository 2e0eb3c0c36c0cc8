export { default } from './SurveySuccessScreen';
export { useSurveySuccessFacade } from './useSurveySuccessFacade';
