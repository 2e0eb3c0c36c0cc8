export { default } from './ArticleWrapper';
export type { ArticleWrapperProps } from './ArticleWrapper';
