import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { Images, Lottie } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { ELanguages } from '@/constants';
import { createStyles } from './styles';
import { useOnboardingFacade } from './useOnboardingFacade';

/** The first-start story, then sign-in. */
const OnboardingScreen = () => {
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(), []);
  const { language, handleOnPressSkip } = useOnboardingFacade();
  const isEnglish = language === ELanguages.en;

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <LottieView
        testID={isEnglish ? 'onboardingAnimation' : 'onboardingAnimationITA'}
        source={isEnglish ? Lottie.onboardingAnimation : Lottie.onboardingAnimationITA}
        autoPlay
        loop={false}
        resizeMode="contain"
        onAnimationFinish={handleOnPressSkip}
        style={styles.animation}
      />
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          buttonTitle={t('local:onboardingScreen.skipButton')}
          isFullSize
          onPress={handleOnPressSkip}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default OnboardingScreen;
