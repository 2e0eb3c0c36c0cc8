export { default } from './ArticlePaginatorBlock';
export type { ArticlePaginatorBlockProps } from './ArticlePaginatorBlock';
