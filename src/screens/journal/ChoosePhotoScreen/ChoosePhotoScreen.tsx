import { useTranslation } from 'react-i18next';
import MemoryForm from '../MemoryForm';
import { useChoosePhotoFacade } from './useChoosePhotoFacade';

/** A photo memory from the phone's photo library; a tap on the picture picks another. */
const ChoosePhotoScreen = () => {
  const { t } = useTranslation();
  const { handleChosePhoto, ...facade } = useChoosePhotoFacade();
  return (
    <MemoryForm
      {...facade}
      headerTitle={t('local:choosePhotoScreen.headerName')}
      deleteTitle={t('local:choosePhotoScreen.buttonDelete')}
      continueTitle={t('local:choosePhotoScreen.buttonContinue')}
      onPressPicture={handleChosePhoto}
    />
  );
};

export default ChoosePhotoScreen;
