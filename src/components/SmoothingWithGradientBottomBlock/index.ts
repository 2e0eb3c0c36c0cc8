export { default } from './SmoothingWithGradientBottomBlock';
export type { SmoothingWithGradientBottomBlockProps } from './SmoothingWithGradientBottomBlock';
