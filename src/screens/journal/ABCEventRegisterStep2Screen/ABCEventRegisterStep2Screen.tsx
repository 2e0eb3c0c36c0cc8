/*
 * Renders the second registration step: a list of behaviours, a yes or no answer on a meltdown,
 * and a free description. Data and handlers come from the facade, and the step frame gets the
 * close, Next and Back handlers. The two info titles open explanatory dialogs and leave the
 * answers alone.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import PressableInputWithModal from '@/components/PressableInputWithModal';
import RadioButtonPaired from '@/components/RadioButtonPaired';
import { useAppColors } from '@/constants';
import ABCChoiceList from '../ABCChoiceList';
import ABCInfoTitleRow from '../ABCInfoTitleRow';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep2Facade } from './useABCEventRegisterStep2Facade';

const ABCEventRegisterStep2Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  // In the dashboard flow the radio pair starts at true, matching the isMeltdown value the facade
  // stores in that flow. The two belong together: changing one alone would make the screen and the
  // stored answer differ.
  const {
    abcData,
    isDashboardFlow,
    behavioursValuesData,
    isBehaviourChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnPressBehaviorButton,
    onPressInfoMeltdown,
    onPressDescriptionMeltdown,
    handleOnChooseIsMeltdown,
    handleOnChangeBehaviourDescription,
    handleOnPressNext,
    handleOnPressBack,
  } = useABCEventRegisterStep2Facade();
  // Shared by the title row and the editor opened below it, so both carry the same wording.
  const descriptionTitle = t('local:abcEventStepsGroupScreen.second.privacyObserverTitle');

  // The list holds no selection of its own here: it asks isBehaviourChosen about entries and
  // reports presses back. A description that has not been set is passed to the input as an empty
  // string.
  return (
    <ABCStepFrame
      step={2}
      isButtonNextActive={isButtonNextActive}
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
      onPressBack={handleOnPressBack}
    >
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.second.behaviourObserverTitle')}
      </Text>
      <ABCChoiceList
        entries={behavioursValuesData}
        isEntryChosen={isBehaviourChosen}
        onPressEntry={handleOnPressBehaviorButton}
      />
      <ABCInfoTitleRow
        title={t('local:abcEventStepsGroupScreen.second.describeMeltdownObserverTitle')}
        onPressInfo={onPressInfoMeltdown}
        infoTestID="meltdownInfo"
      />
      <RadioButtonPaired
        defaultValue={isDashboardFlow}
        onStateChange={handleOnChooseIsMeltdown}
        stylesWrapper={styles.radio}
      />
      <ABCInfoTitleRow
        title={descriptionTitle}
        onPressInfo={onPressDescriptionMeltdown}
        infoTestID="meltdownDescriptionInfo"
      />
      <PressableInputWithModal
        title={descriptionTitle}
        placeHolder={abcData.ABCEventStep2.behaviourDescription ?? ''}
        handleOnChange={handleOnChangeBehaviourDescription}
        contentStyles={styles.field}
      />
      <Text style={styles.note}>
        {t('local:abcEventStepsGroupScreen.second.requiredFieldsDescription')}
      </Text>
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep2Screen;
