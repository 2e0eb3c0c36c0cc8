export { default } from './PictureArea';
export type { PictureAreaProps } from './PictureArea';
