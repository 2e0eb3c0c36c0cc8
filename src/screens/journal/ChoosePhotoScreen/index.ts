export { default } from './ChoosePhotoScreen';
export { useChoosePhotoFacade } from './useChoosePhotoFacade';
