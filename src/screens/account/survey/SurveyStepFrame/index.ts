export { default } from './SurveyStepFrame';
export type { SurveyStepFrameProps } from './SurveyStepFrame';
