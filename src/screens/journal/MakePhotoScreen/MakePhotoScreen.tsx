import { useTranslation } from 'react-i18next';
import MemoryForm from '../MemoryForm';
import PhotoModule from '../PhotoModule';
import { useMakePhotoFacade } from './useMakePhotoFacade';

const CONTINUE_BACKGROUND = '#3C3C3C';

/** A photo memory from the camera: the camera first, then the form with the picture. */
const MakePhotoScreen = () => {
  const { t } = useTranslation();
  const {
    key,
    onPressPhoto,
    onPressDeleteImage,
    callbackGoBack,
    hasCameraPermission: _granted,
    ...facade
  } = useMakePhotoFacade();

  if (!facade.photoPath) {
    // Shown whether or not access was given; a grant mounts a new view through the key.
    return (
      <PhotoModule cameraKey={key} onPressPhoto={onPressPhoto} callbackGoBack={callbackGoBack} />
    );
  }

  return (
    <MemoryForm
      {...facade}
      headerTitle={t('local:makePhotoScreen.headerName')}
      deleteTitle={t('local:makePhotoScreen.buttonDelete')}
      continueTitle={t('local:makePhotoScreen.buttonContinue')}
      continueBackground={CONTINUE_BACKGROUND}
      onPressDelete={onPressDeleteImage}
    />
  );
};

export default MakePhotoScreen;
