/*
 * Draws a full greeting page: a gradient picture, a title with animation and description, and one
 * primary button at the foot. It keeps no state and does not navigate; a press on the button goes
 * straight to the caller's handleOnContinue. Only the button's label is translated here, so it
 * reads the same wherever the block is used.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images, Lottie } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import ContentWrapper from '@/components/ContentWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import SurveySuccessInfoBlock from '../SurveySuccessInfoBlock';
import { createStyles } from './styles';

export interface SurveySuccessBlockProps {
  /**
   * Shown as passed, so the caller has to translate it and fill in any names first; the same holds
   * for the description.
   */
  title: string;
  description: string;
  handleOnContinue: () => void;
  /** The wink animation; otherwise the excited one. */
  isWinkLottie: boolean;
}

/** The questionnaire's two greeting pages. */
const SurveySuccessBlock = ({
  title,
  description,
  handleOnContinue,
  isWinkLottie,
}: SurveySuccessBlockProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The sheet depends on the theme and the inset alone, so other re-renders keep the same style
  // objects.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);

  // Siblings are painted in order, so the picture has to stay first to lie beneath the content and
  // the button.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ContentWrapper isJustifyStart wrapperStyles={styles.content}>
        <SurveySuccessInfoBlock
          lottie={isWinkLottie ? Lottie.winkLottie : Lottie.excitedLottie}
          title={title}
          description={description}
        />
      </ContentWrapper>
      <ButtonsWrapper customMarginBottom={scaleVertical(60)}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:surveySuccessScreen.buttonPrimary')}
          isFullSize
          onPress={handleOnContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SurveySuccessBlock;
