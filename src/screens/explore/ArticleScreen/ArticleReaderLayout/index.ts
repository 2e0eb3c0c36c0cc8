export { default } from './ArticleReaderLayout';
export type { ArticleReaderColours, ArticleReaderLayoutProps } from './ArticleReaderLayout';
