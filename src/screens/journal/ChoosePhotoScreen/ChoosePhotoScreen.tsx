/*
 * Draws the form for a photo memory: the picture area, the title and description inputs, and
 * Continue. The facade holds the picture path and date and carries out the actions, while this
 * component passes them to the blocks that show or trigger them. The picture and inputs scroll
 * together, and Continue stands outside the scroll area.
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
import PictureArea from '../PictureArea';
import { useChoosePhotoFacade } from './useChoosePhotoFacade';

/** A photo memory from the phone's photo library. */
const ChoosePhotoScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // Depends on the Colors object alone, so typing or picking a picture does not rebuild the sheet.
  const styles = useMemo(() => createEntryScreenStyles(Colors), [Colors]);
  // handleChosePhoto is wired here only to a tap on the picture; the first opening of the picker,
  // which happens without a tap, starts inside the facade. Continue is not disabled while
  // photoPath is empty, so handleOnPressContinue has to deal with a press without a picture.
  const {
    photoPath,
    currentDate,
    onPressDelete,
    handleChosePhoto,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  } = useChoosePhotoFacade();
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:choosePhotoScreen.headerName')} />
      <ScrollWrapper contentStyles={styles.scrollContent}>
        <PictureArea
          photoPath={photoPath}
          deleteTitle={t('local:choosePhotoScreen.buttonDelete')}
          onPressDelete={onPressDelete}
          onPressPicture={handleChosePhoto}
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
          buttonTitle={t('local:choosePhotoScreen.buttonContinue')}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default ChoosePhotoScreen;
