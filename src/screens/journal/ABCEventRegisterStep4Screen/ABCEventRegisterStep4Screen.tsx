/*
 * Renders the fourth step of event registration: a list of antecedents to choose from, and a
 * free-text description of them. State and handlers come from useABCEventRegisterStep4Facade, so
 * the component keeps none of its own. Choices and typed text go out through the handlers to the
 * app store, and the changed store value comes back as props on the next render. ABCStepFrame
 * receives the step number, the navigation handlers and the flag that enables Next.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import PressableInputWithModal from '@/components/PressableInputWithModal';
import { useAppColors } from '@/constants';
import ABCChoiceList from '../ABCChoiceList';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep4Facade } from './useABCEventRegisterStep4Facade';

const ABCEventRegisterStep4Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Rebuilt only when the theme object changes, so ordinary re-renders reuse the same style sheet.
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  const {
    abcData,
    whatHappenedBeforeEvent,
    isAntecedentChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnPressWhaHappenedBeforeEventStateButton,
    handleOnChangeAntecedentsDescription,
    handleOnPressBack,
    handleOnPressNext,
  } = useABCEventRegisterStep4Facade();
  const descriptionTitle = t('local:abcEventStepsGroupScreen.forth.privacyObserverTitle');
  // Text saved earlier takes the place of the hint in the input below; an empty or absent
  // description falls back to the translated hint.
  const stored = abcData.ABCEventStep4.antecedentsDescription;

  return (
    <ABCStepFrame
      step={4}
      isButtonNextActive={isButtonNextActive}
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
      onPressBack={handleOnPressBack}
    >
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.forth.whatHappenedBeforeObserverTitle')}
      </Text>
      <ABCChoiceList
        entries={whatHappenedBeforeEvent}
        isEntryChosen={isAntecedentChosen}
        onPressEntry={handleOnPressWhaHappenedBeforeEventStateButton}
      />
      <Text style={styles.sectionTitle}>{descriptionTitle}</Text>
      <PressableInputWithModal
        title={descriptionTitle}
        placeHolder={
          stored ? stored : t('local:abcEventStepsGroupScreen.forth.privacyObserverParam')
        }
        handleOnChange={handleOnChangeAntecedentsDescription}
        contentStyles={styles.field}
      />
      <Text style={styles.note}>
        {t('local:abcEventStepsGroupScreen.second.requiredFieldsDescription')}
      </Text>
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep4Screen;
