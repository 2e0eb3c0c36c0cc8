/*
 * Lays out the sign-in form and decides when it may be submitted. useSignInFacade supplies the
 * form and the handlers; the screen hands the form's control to CredentialFields and watches the
 * values and validity to switch the sign-in button. The forgotten-password link and the sign-up
 * button go straight to the facade's handlers.
 */
import { useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import MarkdownText from '@/components/MarkdownText';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import CredentialFields from '../CredentialFields';
import { createStyles, markdownStylesSignIn } from './styles';
import { useSignInFacade } from './useSignInFacade';

const SignInScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The styles depend on the top safe-area inset as well as the theme, so they are rebuilt when
  // either changes.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  const markdownStyles = useMemo(() => markdownStylesSignIn(theme), [theme]);
  const { form, onSubmit, handleForgotPassword, handleOnPressSignUp } = useSignInFacade();
  const { control, watch } = form;
  const { isValid } = useFormState({ control });
  // watch re-renders the screen as the user types, which keeps the check below current.
  const [email, password] = watch(['email', 'password']);
  // Validity alone is not relied on: with "Abcdefg!" and an empty e-mail the button stays disabled
  // whatever isValid says.
  const canSubmit = isValid && email !== '' && password !== '';

  // With keyboardShouldPersistTaps="handled" a tap on the link works at once while the keyboard is
  // open, instead of only closing it. CredentialFields gets no showsEmailError, so a malformed
  // e-mail shows no message here and only keeps the button disabled. The buttons sit outside the
  // scroll area and do not move with the fields.
  return (
    <MainWrapper>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ScrollWrapper contentStyles={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('local:signInScreen.screenTitle')}</Text>
        <Text style={styles.description}>{t('local:signInScreen.screenDescription')}</Text>
        <CredentialFields
          control={control}
          emailLabel={t('local:signInScreen.email')}
          passwordLabel={t('local:signInScreen.password')}
          fieldStyle={styles.field}
          errorStyle={styles.errorText}
        />
        <View style={styles.forgotPassword}>
          <MarkdownText styles={markdownStyles} onOpenUrl={handleForgotPassword} linkTouchArea>
            {t('local:signInScreen.forgotPassword')}
          </MarkdownText>
        </View>
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:signInScreen.signInButton')}
          isFullSize
          isDisabled={!canSubmit}
          onPress={onSubmit}
        />
        <View style={styles.buttonGap} />
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          buttonTitle={t('local:signInScreen.signUp')}
          isFullSize
          customBackgroundColor={theme.Colors.Brand.greyLight}
          customBorderColor={theme.Colors.Brand.greyLight}
          onPress={handleOnPressSignUp}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SignInScreen;
