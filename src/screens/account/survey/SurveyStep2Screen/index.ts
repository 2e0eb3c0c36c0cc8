export { default } from './SurveyStep2Screen';
export { useSurveyStep2Facade } from './useSurveyStep2Facade';
