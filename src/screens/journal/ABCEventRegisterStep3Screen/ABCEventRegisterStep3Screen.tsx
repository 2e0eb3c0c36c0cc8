/*
 * Renders the third registration step: whether the child was alone and, if not, who was there.
 * Answers are read from the store through the facade, so a press on the radio pair changes the
 * stored flag, and that flag decides whether the companions are drawn. The frame takes the same
 * close, Next and Back handlers as in step 2.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import RadioButtonPaired from '@/components/RadioButtonPaired';
import { useAppColors } from '@/constants';
import ABCChoiceList from '../ABCChoiceList';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep3Facade } from './useABCEventRegisterStep3Facade';

const ABCEventRegisterStep3Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  const {
    abcData,
    whoWasWithChildData,
    isCompanionChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnStateIsWasChildAlone,
    handleOnPressWhoWasWithChildStateButton,
    handleOnPressNext,
    handleOnPressBack,
  } = useABCEventRegisterStep3Facade();

  // The companions are left out of the tree only when isWasChildAlone is truthy, so an unset
  // answer shows them as well. The note borrows its text key from step 2, so rewording it affects
  // this step too.
  return (
    <ABCStepFrame
      step={3}
      isButtonNextActive={isButtonNextActive}
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
      onPressBack={handleOnPressBack}
    >
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.third.childStateObserverTitle')}
      </Text>
      <RadioButtonPaired
        defaultValue={false}
        onStateChange={handleOnStateIsWasChildAlone}
        stylesWrapper={styles.radio}
      />
      {abcData.ABCEventStep3.isWasChildAlone ? null : (
        <>
          <Text style={styles.sectionTitle}>
            {t('local:abcEventStepsGroupScreen.third.whoWasWithChildObserverTitle')}
          </Text>
          <ABCChoiceList
            entries={whoWasWithChildData}
            isEntryChosen={isCompanionChosen}
            onPressEntry={handleOnPressWhoWasWithChildStateButton}
          />
        </>
      )}
      <Text style={styles.note}>
        {t('local:abcEventStepsGroupScreen.second.requiredFieldsDescription')}
      </Text>
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep3Screen;
