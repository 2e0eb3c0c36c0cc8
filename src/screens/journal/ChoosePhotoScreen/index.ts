export { default, default as ChoosePhotoScreen } from './ChoosePhotoScreen';
export { useChoosePhotoFacade } from './useChoosePhotoFacade';
