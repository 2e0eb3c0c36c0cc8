/*
 * Renders the fifth step of event registration, a single free-text field about what followed the
 * event. The text goes through the facade into the app store and returns as the field's
 * placeholder on a later visit. Next is enabled without a condition, as this step can be left
 * empty.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import PressableInputWithModal from '@/components/PressableInputWithModal';
import { useAppColors } from '@/constants';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep5Facade } from './useABCEventRegisterStep5Facade';

const ABCEventRegisterStep5Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  const {
    abcData,
    onHandleChangeConsequenceDescription,
    handleOnPressBack,
    handleOnPressNext,
    handleOnPressCloseIcon,
  } = useABCEventRegisterStep5Facade();
  // One translation serves both the section heading and the input's own title, so the two can't
  // drift apart.
  const title = t('local:abcEventStepsGroupScreen.fifth.whatHappenedAfterTitle');
  // An empty string counts as nothing stored, so the translated hint shows instead of a blank
  // field.
  const stored = abcData.ABCEventStep5.consequenceDescription;

  return (
    <ABCStepFrame
      step={5}
      isButtonNextActive
      isProgressInScroll
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
      onPressBack={handleOnPressBack}
    >
      <Text style={styles.sectionTitle}>{title}</Text>
      <PressableInputWithModal
        title={title}
        placeHolder={
          stored ? stored : t('local:abcEventStepsGroupScreen.fifth.whatHappenedAfterParam')
        }
        handleOnChange={onHandleChangeConsequenceDescription}
        contentStyles={styles.field}
      />
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep5Screen;
