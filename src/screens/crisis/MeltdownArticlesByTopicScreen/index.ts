export { default, default as MeltdownArticlesByTopicScreen } from './MeltdownArticlesByTopicScreen';
