export { default } from './PhotoModule';
export type { PhotoModuleProps } from './PhotoModule';
export type { CapturedImage } from './usePhotoModuleFacade';
