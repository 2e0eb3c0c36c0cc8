/*
 * Shows the "check your e-mail" page with a title, a text, a picture and one button that sends the
 * confirmation e-mail again. The button is only the visible half: the facade hook called here also
 * retries the sign-in on a timer while the screen is mounted and no silent sign-in has gone
 * through. The screen does not navigate by itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import ContentWrapper from '@/components/ContentWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useVerificationEmailFacade } from './useVerificationEmailFacade';

const EmailVerificationScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // Rebuilt only when the theme or the top inset changes, since both go into the style sheet.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // Calling the hook is what starts the quiet sign-in, so this line matters even apart from the
  // button's handler.
  const { handleOnPressSendEmailVerification } = useVerificationEmailFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ContentWrapper isJustifyStart wrapperStyles={styles.content}>
        <Text style={styles.title}>{t('local:verificationEmailScreen.screenTitle')}</Text>
        <Text style={styles.description}>
          {t('local:verificationEmailScreen.screenDescription')}
        </Text>
        <Image
          source={Images.verificationEmailImage}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </ContentWrapper>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:verificationEmailScreen.verificationEmailButton')}
          isFullSize
          onPress={handleOnPressSendEmailVerification}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default EmailVerificationScreen;
