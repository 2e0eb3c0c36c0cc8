export { default } from './SurveyStep3Screen';
export { useSurveyStep3Facade } from './useSurveyStep3Facade';
