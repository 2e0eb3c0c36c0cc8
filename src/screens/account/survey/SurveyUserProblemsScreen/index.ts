export { default, default as SurveyUserProblemsScreen } from './SurveyUserProblemsScreen';
export { useSurveyUserProblemsFacade, filterObjectivesByRole } from './useSurveyUserProblemsFacade';
