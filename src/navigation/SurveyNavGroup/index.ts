export { getSurveyNavGroup } from './getSurveyNavGroup';
