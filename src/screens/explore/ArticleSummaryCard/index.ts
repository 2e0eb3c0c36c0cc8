export { default } from './ArticleSummaryCard';
export type { ArticleSummaryCardProps } from './ArticleSummaryCard';
