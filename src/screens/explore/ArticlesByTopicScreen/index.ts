export { default, default as ArticlesByTopicScreen } from './ArticlesByTopicScreen';
export { useArticlesByTopicFacade } from './useArticlesByTopicFacade';
