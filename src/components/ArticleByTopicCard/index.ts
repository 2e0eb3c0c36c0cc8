export { default } from './ArticleByTopicCard';
export type { ArticleByTopicCardProps } from './ArticleByTopicCard';
