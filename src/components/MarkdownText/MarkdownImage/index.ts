export { default, type MarkdownImageProps } from './MarkdownImage';
