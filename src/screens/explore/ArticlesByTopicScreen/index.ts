export { default } from './ArticlesByTopicScreen';
export { useArticlesByTopicFacade } from './useArticlesByTopicFacade';
