export { default, default as SurveyStep1Screen } from './SurveyStep1Screen';
export { useSurveyStep1Facade } from './useSurveyStep1Facade';
