export { default } from './MakePhotoScreen';
export { useMakePhotoFacade } from './useMakePhotoFacade';
