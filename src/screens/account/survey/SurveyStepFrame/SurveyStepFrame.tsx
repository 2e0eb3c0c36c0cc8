/*
 * Lays out one numbered questionnaire step: a progress bar, then title, description and the
 * caller's fields in a scrolling area, with a single button below. The frame keeps no state of its
 * own: texts, the disabled flag and the press handler come in as props, so the step using it
 * decides when the user may go on. Theme, top inset and description font go through createStyles,
 * and the markup reads the result.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import LinerProgressBar from '@/components/LinerProgressBar';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { EFontDesign, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface SurveyStepFrameProps {
  /** Counted from 1, of three. */
  currentStep: number;
  title: string;
  description: string;
  descriptionDesign?: EFontDesign;
  /**
   * Drawn under the description inside the scroll area, so fields scroll with the texts while the
   * button stays outside it.
   */
  children?: ReactNode;
  buttonTitle: string;
  isButtonDisabled: boolean;
  onPressButton: () => void;
}

/** The face of the three numbered questionnaire steps: progress, texts, fields and Continue. */
const SurveyStepFrame = ({
  currentStep,
  title,
  description,
  descriptionDesign = EFontDesign.H9,
  children,
  buttonTitle,
  isButtonDisabled,
  onPressButton,
}: SurveyStepFrameProps) => {
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // A new sheet is made only when one of the three inputs changes, so re-renders caused by typing
  // in a field reuse the old one.
  const styles = useMemo(
    () => createStyles(theme, top, descriptionDesign),
    [theme, top, descriptionDesign],
  );

  // The image comes first because later siblings are painted over earlier ones. "handled" lets a
  // tap on a pressable field act while the keyboard is open, instead of only closing the keyboard.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <View style={styles.progress}>
        <LinerProgressBar
          countLiners={3}
          currentStep={currentStep}
          minusCustomWidth={15}
          customBackgroundColor={theme.Colors.Brand.white}
        />
      </View>
      <ScrollWrapper
        style={styles.scroll}
        contentStyles={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {children}
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={buttonTitle}
          isFullSize
          isDisabled={isButtonDisabled}
          onPress={onPressButton}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SurveyStepFrame;
