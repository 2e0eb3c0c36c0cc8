/*
 * Shows one of two views depending on photoPath from useMakePhotoFacade: the camera while it is
 * empty, the entry form once a picture exists. Taking a picture sets the path and so opens the
 * form; deleting the picture empties it and brings the camera back. No navigation happens between
 * the two, so the facade and its state stay mounted throughout.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import EventInfoInputsBlock from '../EventInfoInputsBlock';
import { createEntryScreenStyles } from '../entryScreenStyles';
import PhotoModule from '../PhotoModule';
import PictureArea from '../PictureArea';
import { useMakePhotoFacade } from './useMakePhotoFacade';

/**
 * Given to the Continue button directly, so it doesn't follow the color table.
 */
const CONTINUE_BACKGROUND = '#3C3C3C';

/** A photo memory from the camera: the camera first, then the form with the picture. */
const MakePhotoScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createEntryScreenStyles(Colors), [Colors]);
  // key is handed to the camera view as its React key; a new value makes the facade's permission
  // result take effect by mounting a fresh view.
  const {
    key,
    photoPath,
    currentDate,
    onPressPhoto,
    onPressDeleteImage,
    callbackGoBack,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  } = useMakePhotoFacade();

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!photoPath) {
    return (
      <PhotoModule cameraKey={key} onPressPhoto={onPressPhoto} callbackGoBack={callbackGoBack} />
    );
  }

  // The buttons sit outside ScrollWrapper, so Continue doesn't scroll away with the picture and
  // the inputs.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:makePhotoScreen.headerName')} />
      <ScrollWrapper contentStyles={styles.scrollContent}>
        <PictureArea
          photoPath={photoPath}
          deleteTitle={t('local:makePhotoScreen.buttonDelete')}
          onPressDelete={onPressDeleteImage}
        />
        <EventInfoInputsBlock
          isRegisterEvent={false}
          currentDate={currentDate}
          handleOnChangeTitle={handleOnChangeTitle}
          handleOnChangeDescription={handleOnChangeDescription}
        />
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          customBackgroundColor={CONTINUE_BACKGROUND}
          buttonTitle={t('local:makePhotoScreen.buttonContinue')}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default MakePhotoScreen;
