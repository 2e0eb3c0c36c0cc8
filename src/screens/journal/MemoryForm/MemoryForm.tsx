/*
 * Lays out the form for a photo memory: the picture and the texts scroll, while Continue stays
 * outside the scroll area. It holds no form state: the values come from the caller, and edits,
 * deletion and submission go back through handlers.
 */
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import EventInfoInputsBlock from '../EventInfoInputsBlock';
import { createEntryScreenStyles } from '../entryScreenStyles';
import PictureArea from '../PictureArea';

/**
 * Typed text makes a one-way trip: it leaves through the change handlers, and passing it back as
 * title or description does not alter a field already drawn.
 */
export interface MemoryFormProps {
  headerTitle: string;
  deleteTitle: string;
  continueTitle: string;
  continueBackground?: ColorValue;
  /**
   * May be empty. Continue stays pressable even then, so the handler must check for a picture
   * itself, as useMakePhotoFacade does.
   */
  photoPath: string;
  currentDate: Date;
  onPressDelete: () => void;
  /**
   * Optional, and handed to PictureArea unchanged, so a caller with no action for a press on the
   * picture leaves it out.
   */
  onPressPicture?: () => void;
  handleOnChangeTitle: (text: string) => void;
  handleOnChangeDescription: (text: string) => void;
  /**
   * Called without arguments, so the caller must already hold the latest texts and picture.
   */
  handleOnPressContinue: () => void;
  /** The texts typed so far; the fields open with them when the form is drawn first. */
  title?: string;
  description?: string;
}

/** The form both photo memories share: the picture, the texts and Continue over the scroll. */
const MemoryForm = ({
  headerTitle,
  deleteTitle,
  continueTitle,
  continueBackground,
  photoPath,
  currentDate,
  onPressDelete,
  onPressPicture,
  handleOnChangeTitle,
  handleOnChangeDescription,
  handleOnPressContinue,
  title,
  description,
}: MemoryFormProps) => {
  const { Colors } = useAppColors();
  // Depends on the colours alone, so typing does not rebuild the style sheet.
  const styles = useMemo(() => createEntryScreenStyles(Colors), [Colors]);
  // isRegisterEvent is fixed to false, which gives the date as plain text without a row of its
  // own.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={headerTitle} />
      <ScrollWrapper contentStyles={styles.scrollContent}>
        <PictureArea
          photoPath={photoPath}
          deleteTitle={deleteTitle}
          onPressDelete={onPressDelete}
          onPressPicture={onPressPicture}
        />
        <EventInfoInputsBlock
          isRegisterEvent={false}
          currentDate={currentDate}
          handleOnChangeTitle={handleOnChangeTitle}
          handleOnChangeDescription={handleOnChangeDescription}
          initialTitle={title}
          initialDescription={description}
        />
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          customBackgroundColor={continueBackground}
          buttonTitle={continueTitle}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default MemoryForm;
