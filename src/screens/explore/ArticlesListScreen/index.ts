export { default, default as ArticlesListScreen } from './ArticlesListScreen';
export { useArticlesListFacade } from './useArticlesListFacade';
