export { default } from './ArticleFollowUp';
export type { ArticleFollowUpProps } from './ArticleFollowUp';
