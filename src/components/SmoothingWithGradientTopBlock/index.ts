export { default } from './SmoothingWithGradientTopBlock';
export type { SmoothingWithGradientTopBlockProps } from './SmoothingWithGradientTopBlock';
