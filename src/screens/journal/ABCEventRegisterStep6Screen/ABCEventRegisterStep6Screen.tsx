/*
 * Renders the sixth step of event registration, where consequences are chosen and each can carry a
 * yes or no answer on whether it was useful. Every consequence is drawn as a button with a
 * dropdown, all sharing the same three handlers from the facade. Each handler therefore has to be
 * told which entry it is about. Choices and answers land in the app store, and ABCStepFrame
 * enables Next from the facade's flag.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import PsevdoInputButtonWithDropdown from '@/components/PsevdoInputButtonWithDropdown';
import { useAppColors } from '@/constants';
import ABCStepFrame, { createStepTextStyles } from '../ABCStepFrame';
import { useABCEventRegisterStep6Facade } from './useABCEventRegisterStep6Facade';

const ABCEventRegisterStep6Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  const {
    consequences,
    isButtonNextActive,
    handleOnPressConsequencesButton,
    handleOnChangeRadioButtonState,
    handleOnIsChosenDataState,
    handleOnPressBack,
    handleOnPressNext,
    handleOnPressCloseIcon,
  } = useABCEventRegisterStep6Facade();

  // The radio group gets false as its default value, so an unanswered question starts from false
  // rather than undefined. Keys use item.id, which keeps each dropdown's state with its own entry.
  return (
    <ABCStepFrame
      step={6}
      isButtonNextActive={isButtonNextActive}
      onPressCloseIcon={handleOnPressCloseIcon}
      onPressNext={handleOnPressNext}
      onPressBack={handleOnPressBack}
    >
      <Text style={styles.sectionTitle}>
        {t('local:abcEventStepsGroupScreen.sixth.consequencesTitle')}
      </Text>
      {consequences.map((item) => (
        <View key={item.id} style={styles.choiceBlock}>
          <PsevdoInputButtonWithDropdown
            item={item}
            defaultValueRadioButtonsGroup={false}
            handleOnPressButton={handleOnPressConsequencesButton}
            handleOnChangeRadioButtonState={handleOnChangeRadioButtonState}
            handleOnIsChosenDataState={handleOnIsChosenDataState}
          />
        </View>
      ))}
      <Text style={styles.note}>
        {t('local:abcEventStepsGroupScreen.second.requiredFieldsDescription')}
      </Text>
    </ABCStepFrame>
  );
};

export default ABCEventRegisterStep6Screen;
