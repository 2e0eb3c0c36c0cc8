export { default } from './SurveyUserProblemsScreen';
export { useSurveyUserProblemsFacade, filterObjectivesByRole } from './useSurveyUserProblemsFacade';
