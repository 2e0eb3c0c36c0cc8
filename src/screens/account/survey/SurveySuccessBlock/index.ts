export { default } from './SurveySuccessBlock';
export type { SurveySuccessBlockProps } from './SurveySuccessBlock';
