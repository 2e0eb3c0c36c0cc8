export { default, default as SurveyStep3Screen } from './SurveyStep3Screen';
export { useSurveyStep3Facade } from './useSurveyStep3Facade';
