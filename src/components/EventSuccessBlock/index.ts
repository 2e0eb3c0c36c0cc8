export { default } from './EventSuccessBlock';
export type { EventSuccessBlockProps } from './EventSuccessBlock';
