export { default } from './Article';
export type { ArticleProps } from './Article';
