export { default } from './MarkdownText';
export type { MarkdownTextProps, MarkdownStyles } from './MarkdownText';
