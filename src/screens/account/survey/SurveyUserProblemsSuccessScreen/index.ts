export { default } from './SurveyUserProblemsSuccessScreen';
export { useSurveyUserProblemsSuccessFacade } from './useSurveyUserProblemsSuccessFacade';
