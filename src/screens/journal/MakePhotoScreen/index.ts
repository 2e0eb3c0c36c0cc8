export { default, default as MakePhotoScreen } from './MakePhotoScreen';
export { useMakePhotoFacade } from './useMakePhotoFacade';
