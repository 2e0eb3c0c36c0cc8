export { default, type ABCSummaryCardProps } from './ABCSummaryCard';
export * from './summaryRows';
