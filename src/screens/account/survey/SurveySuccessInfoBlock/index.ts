export { default } from './SurveySuccessInfoBlock';
export type { SurveySuccessInfoBlockProps } from './SurveySuccessInfoBlock';
