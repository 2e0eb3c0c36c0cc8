/*
 * Shows the e-mail and password form that creates the account. useSignUpFacade owns the form: its
 * control connects the fields to the validation, and its submit handler stores the credentials and
 * sends the registration with the consents given earlier. The component itself only lays out the
 * fields and the button.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import CredentialFields from '../CredentialFields';
import { createStyles } from './styles';
import { useSignUpFacade } from './useSignUpFacade';

const SignUpScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // The handler is already wrapped in handleSubmit, so a press validates first and goes no further
  // when a rule fails.
  const { form, handleOnPressOpen } = useSignUpFacade();

  // Continue has no disabled state, unlike on the consent screen: a press on a wrong form brings
  // up the messages, and a form left empty is sent.
  return (
    <MainWrapper>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ScrollWrapper contentStyles={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('local:signUpScreen.screenTitleNew')}</Text>
        <Text style={styles.description}>{t('local:signUpScreen.screenDescriptionNew')}</Text>
        <CredentialFields
          control={form.control}
          emailLabel={t('local:signUpScreen.email')}
          passwordLabel={t('local:signUpScreen.password')}
          fieldStyle={styles.field}
          errorStyle={styles.errorText}
          isNewPassword
          showsEmailError
        />
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:signUpScreen.signUpButtonContinue')}
          isFullSize
          onPress={handleOnPressOpen}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SignUpScreen;
