export { default, default as SurveyStep2Screen } from './SurveyStep2Screen';
export { useSurveyStep2Facade } from './useSurveyStep2Facade';
