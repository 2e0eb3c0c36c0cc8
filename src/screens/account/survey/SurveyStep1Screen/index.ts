export { default } from './SurveyStep1Screen';
export { useSurveyStep1Facade } from './useSurveyStep1Facade';
