export { default } from './ArticlesListScreen';
export { useArticlesListFacade } from './useArticlesListFacade';
