export { default, default as ArticleScreen } from './ArticleScreen';
export { useArticleFacade } from './useArticleFacade';
export { useArticleReader, type ArticleReader } from './useArticleReader';
export { default as ArticleReaderLayout, type ArticleReaderColours } from './ArticleReaderLayout';
