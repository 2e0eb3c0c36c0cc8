export { default } from './MeltdownArticlesByTopicScreen';
