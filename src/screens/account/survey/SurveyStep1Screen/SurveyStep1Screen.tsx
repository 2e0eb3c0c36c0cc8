/*
 * Renders step 1 of the questionnaire: three name inputs inside the shared step frame and, when
 * the role is not known, a picker for it. The form state, the disabled rule and the submit come
 * from useSurveyStep1Facade. A Controller ties each input to the form by its field name, and the
 * frame's button runs the facade's submit.
 */
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Input from '@/components/Input';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { EFontDesign, useAppColors } from '@/constants';
import SurveyStepFrame from '../SurveyStepFrame';
import { createSurveyFieldStyles } from '../surveyFieldStyles';
import { useSurveyStep1Facade, type SurveyStep1Form } from './useSurveyStep1Facade';

/**
 * The order here is the order on screen. Each name is both the form field and the React key, so it
 * must be unique, and its type refuses a field the form lacks. The labels are translation keys,
 * resolved at render so that they follow the language.
 */
const FIELDS: { name: keyof SurveyStep1Form; label: string }[] = [
  { name: 'userFirstName', label: 'local:surveyStep1Screen.yourName' },
  { name: 'userSurname', label: 'local:surveyStep1Screen.yourSurname' },
  { name: 'childFirstName', label: 'local:surveyStep1Screen.childName' },
];

const SurveyStep1Screen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createSurveyFieldStyles(theme), [theme]);
  // needsRole does not change after a choice, so the picker stays and shows roleLabel in place of
  // its '--'.
  const { form, onSubmit, isDisabled, needsRole, roleLabel, showModalForChooseRole } =
    useSurveyStep1Facade();

  return (
    <SurveyStepFrame
      currentStep={1}
      title={t('local:surveyStep1Screen.screenTitle')}
      description={t('local:surveyStep1Screen.screenDescription')}
      descriptionDesign={EFontDesign.H10}
      buttonTitle={t('local:surveyStep1Screen.buttonPrimary')}
      isButtonDisabled={isDisabled}
      onPressButton={onSubmit}
    >
      {FIELDS.map(({ name, label }) => (
        <Controller
          key={name}
          control={form.control}
          name={name}
          render={({ field }) => (
            <Input
              idFormik={name}
              label={t(label)}
              placeholder=""
              value={field.value}
              onChange={field.onChange}
              onBlurFormik={field.onBlur}
              keyboardType="default"
              hasValidation={false}
              styleInputWrapper={styles.field}
            />
          )}
        />
      ))}
      {needsRole ? (
        <PsevdoInputButton
          label={t('local:signUpSetRoleScreen.inputTitle')}
          title={roleLabel}
          placeholder="--"
          onPress={showModalForChooseRole}
          stylesButtonWrapper={styles.field}
        />
      ) : null}
      <Text style={styles.note}>{t('local:surveyStep1Screen.requiredFieldsDescription')}</Text>
    </SurveyStepFrame>
  );
};

export default SurveyStep1Screen;
