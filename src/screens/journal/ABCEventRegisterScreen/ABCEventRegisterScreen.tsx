/*
 * Lays out the plain note form: a header, a scrolling block with the date, title and description,
 * and a Continue button below the scroll area. The screen keeps no state of its own. The facade
 * hook supplies the texts and their change handlers, so typed text goes from the inputs to the
 * facade and comes back as the initial values, and the facade's continue handler posts the note
 * and moves on.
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
import { useABCEventRegisterFacade } from './useABCEventRegisterFacade';

/** The plain journal entry: a titled note. */
const ABCEventRegisterScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // The memo rebuilds the style sheet only when the colour table is another object, so a render
  // caused by a keystroke can reuse it.
  const styles = useMemo(() => createEntryScreenStyles(Colors), [Colors]);
  const {
    title,
    description,
    currentDate,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  } = useABCEventRegisterFacade();
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:abcEventRegisterScreen.headerName')} />
      <ScrollWrapper contentStyles={styles.scrollContent}>
        <EventInfoInputsBlock
          isRegisterEvent
          currentDate={currentDate}
          handleOnChangeTitle={handleOnChangeTitle}
          handleOnChangeDescription={handleOnChangeDescription}
          initialTitle={title}
          initialDescription={description}
        />
      </ScrollWrapper>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          buttonTitle={t('local:abcEventRegisterScreen.buttonContinue')}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default ABCEventRegisterScreen;
