export {
  default,
  default as SurveyUserProblemsSuccessScreen,
} from './SurveyUserProblemsSuccessScreen';
export { useSurveyUserProblemsSuccessFacade } from './useSurveyUserProblemsSuccessFacade';
