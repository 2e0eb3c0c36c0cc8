/*
 * Shows the second step, the child's birth date and gender, as two press-to-choose fields in the
 * shared frame. The facade opens the pickers and stores the choices; the fields then show the
 * stored values. Title and description carry the child's name, saved in step 1.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import InfoBlockWithLeftComponent, {
  EInfoBlockLeftComponentTypes,
} from '@/components/InfoBlockWithLeftComponent';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { useAppColors } from '@/constants';
import SurveyStepFrame from '../SurveyStepFrame';
import { createSurveyFieldStyles } from '../surveyFieldStyles';
import { createStyles } from './styles';
import { useSurveyStep2Facade } from './useSurveyStep2Facade';

const SurveyStep2Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const fieldStyles = useMemo(() => createSurveyFieldStyles(theme), [theme]);
  const styles = useMemo(() => createStyles(theme), [theme]);
  // disabledDate and disabledSex turn true once a value has been picked on this visit. Continue is
  // therefore disabled until both are true: true and false still gives a disabled button.
  const {
    child,
    disabledDate,
    disabledSex,
    showDescription,
    showModalForChooseChildDate,
    showModalForChooseValueGender,
    handleOnPressContinue,
  } = useSurveyStep2Facade();

  // A field shows "--" while its stored value is empty. The warning at the bottom only informs; it
  // has no part in isButtonDisabled, so a user who sees it can still continue.
  return (
    <SurveyStepFrame
      currentStep={2}
      title={t('local:surveyStep2Screen.screenTitle', { childName: child.name })}
      description={t('local:surveyStep2Screen.screenDescription', { childName: child.name })}
      buttonTitle={t('local:surveyStep2Screen.buttonPrimary')}
      isButtonDisabled={!(disabledDate && disabledSex)}
      onPressButton={handleOnPressContinue}
    >
      <PsevdoInputButton
        label={t('local:surveyStep2Screen.childDateOfBirth')}
        title={child.dateOfBirth}
        placeholder="--"
        onPress={showModalForChooseChildDate}
        stylesButtonWrapper={fieldStyles.field}
      />
      <PsevdoInputButton
        label={t('local:surveyStep2Screen.childrenGender')}
        title={child.gender}
        placeholder="--"
        onPress={showModalForChooseValueGender}
        stylesButtonWrapper={fieldStyles.field}
      />
      <Text style={fieldStyles.note}>{t('local:surveyStep2Screen.requiredFieldsDescription')}</Text>
      {showDescription && (
        <View style={styles.warning}>
          <InfoBlockWithLeftComponent
            type={EInfoBlockLeftComponentTypes.WarningIcon}
            description={t('local:surveyStep2Screen.infoDescription')}
          />
        </View>
      )}
    </SurveyStepFrame>
  );
};

export default SurveyStep2Screen;
