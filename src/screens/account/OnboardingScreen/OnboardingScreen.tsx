/*
 * Plays a story animation as tall as the window over a gradient picture, with one button that
 * leaves it early. The facade reads the language from the store, and the screen picks the Lottie
 * source and the test id from it. There are two ways out, the button press and the animation's
 * finish. They use separate handlers because a finish event is filtered before it may navigate.
 */
import { LottieView } from '@/platform/lottie';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { Images, Lottie } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { ELanguages } from '@/constants';
import { createStyles } from './styles';
import { useOnboardingFacade } from './useOnboardingFacade';

/**
 * Defined once outside the component, so the player receives the same object on each render.
 */
const PLAYER_WEB_STYLE = { width: '100%', height: '100%' } as const;

/** The first-start story, then sign-in. */
const OnboardingScreen = () => {
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(), []);
  const { language, handleOnPressSkip, handleOnAnimationFinish } = useOnboardingFacade();
  // A two-way choice: a language other than en, not just Italian, gets the ITA animation and its
  // test id.
  const isEnglish = language === ELanguages.en;

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      {/* The browser player ignores a native style: the box is a view it fills on both. */}
      <View style={styles.animation}>
        <LottieView
          testID={isEnglish ? 'onboardingAnimation' : 'onboardingAnimationITA'}
          source={isEnglish ? Lottie.onboardingAnimation : Lottie.onboardingAnimationITA}
          autoPlay
          loop={false}
          resizeMode="contain"
          onAnimationFinish={handleOnAnimationFinish}
          style={styles.player}
          webStyle={PLAYER_WEB_STYLE}
        />
      </View>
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
