/*
 * Shows the third step, the user's pronoun and age group, as two press-to-choose fields in the
 * shared frame. Pressing a field asks the facade to open its list; the choice comes back through
 * the user record in the store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { useAppColors } from '@/constants';
import SurveyStepFrame from '../SurveyStepFrame';
import { createSurveyFieldStyles } from '../surveyFieldStyles';
import { useSurveyStep3Facade } from './useSurveyStep3Facade';

const SurveyStep3Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createSurveyFieldStyles(theme), [theme]);
  // disabledGender and disabledAge become true when a value is picked, so the button is disabled
  // until both are. A pronoun stored on an earlier visit is displayed but does not count as
  // picked.
  const {
    user,
    disabledAge,
    disabledGender,
    showModalForChooseValueGender,
    showModalForChooseValueOld,
    handleOnPressContinue,
  } = useSurveyStep3Facade();

  return (
    <SurveyStepFrame
      currentStep={3}
      title={t('local:surveyStep3Screen.screenTitle')}
      description={t('local:surveyStep3Screen.screenDescription')}
      buttonTitle={t('local:surveyStep3Screen.buttonPrimary')}
      isButtonDisabled={!(disabledAge && disabledGender)}
      onPressButton={handleOnPressContinue}
    >
      <PsevdoInputButton
        label={t('local:surveyStep3Screen.genderQuestion')}
        title={user.pronoun}
        placeholder="--"
        onPress={showModalForChooseValueGender}
        stylesButtonWrapper={styles.field}
      />
      <PsevdoInputButton
        label={t('local:surveyStep3Screen.ageQuestion')}
        title={user.age}
        placeholder="--"
        onPress={showModalForChooseValueOld}
        stylesButtonWrapper={styles.field}
      />
      <Text style={styles.note}>{t('local:surveyStep3Screen.requiredFieldsDescription')}</Text>
    </SurveyStepFrame>
  );
};

export default SurveyStep3Screen;
