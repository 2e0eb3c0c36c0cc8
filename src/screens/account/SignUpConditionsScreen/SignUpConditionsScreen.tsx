/*
 * Shows the consent step of sign-up: texts with links, three checkboxes and a Continue button
 * below the scrolling panel. The tick values and their handlers come from
 * useSignUpConditionsFacade, so the component keeps no state of its own. A tick goes through its
 * handler to the facade and comes back as a new value, which redraws the box and decides whether
 * Continue is enabled. Links inside the texts are handed to openExternalUrl.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import InfoBlockWithLeftComponent, {
  EInfoBlockLeftComponentTypes,
} from '@/components/InfoBlockWithLeftComponent';
import MainWrapper from '@/components/MainWrapper';
import MarkdownText from '@/components/MarkdownText';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import { openExternalUrl } from '@/platform/linking';
import { createStyles, markdownStylesConditions } from './styles';
import { useSignUpConditionsFacade } from './useSignUpConditionsFacade';

const SignUpConditionsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The top inset goes into the background style, so it belongs in the dependencies: without it
  // the picture would keep the style made for the old inset after the insets change.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // Needs the theme alone, so a tick or a new inset does not rebuild the text styles.
  const markdownStyles = useMemo(() => markdownStylesConditions(theme), [theme]);
  const {
    checkBoxPrivacy,
    checkBoxImproving,
    checkBoxMarketing,
    handleCheckboxPrivacy,
    handleCheckboxImproving,
    handleCheckboxMarketing,
    handleOnPressContinue,
  } = useSignUpConditionsFacade();

  // The boxes stand in the order privacy, improving, marketing, and the sign-up tests pick them by
  // that position. Continue is disabled unless all three are true: with privacy and improving
  // ticked but marketing not, the && chain gives false and the negation disables the button.
  return (
    <MainWrapper>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <NavHeaderBlock />
      <View style={styles.content}>
        <Text style={styles.title}>{t('local:signUpConditionsScreen.title')}</Text>
        <ScrollView
          testID="consents.panel"
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
        >
          <MarkdownText styles={markdownStyles} onOpenUrl={openExternalUrl}>
            {t('local:signUpConditionsScreen.firstSection')}
          </MarkdownText>
          <InfoBlockWithLeftComponent
            type={EInfoBlockLeftComponentTypes.CheckBox}
            description={t('local:signUpConditionsScreen.inputPrivacyAndPolicy')}
            value={checkBoxPrivacy}
            onValueChange={handleCheckboxPrivacy}
          />
          <MarkdownText styles={markdownStyles} onOpenUrl={openExternalUrl}>
            {t('local:signUpConditionsScreen.secondSection')}
          </MarkdownText>
          <InfoBlockWithLeftComponent
            type={EInfoBlockLeftComponentTypes.CheckBox}
            description={t('local:signUpConditionsScreen.inputPersonalData')}
            value={checkBoxImproving}
            onValueChange={handleCheckboxImproving}
          />
          <Text style={styles.heading}>
            {t('local:signUpConditionsScreen.inputIdentificationDataTitle')}
          </Text>
          <InfoBlockWithLeftComponent
            type={EInfoBlockLeftComponentTypes.CheckBox}
            description={t('local:signUpConditionsScreen.inputIdentificationData')}
            value={checkBoxMarketing}
            onValueChange={handleCheckboxMarketing}
          />
          <MarkdownText styles={markdownStyles} onOpenUrl={openExternalUrl}>
            {t('local:signUpConditionsScreen.thirdSection')}
          </MarkdownText>
        </ScrollView>
      </View>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:signUpConditionsScreen.buttonContinue')}
          isFullSize
          isDisabled={!(checkBoxPrivacy && checkBoxImproving && checkBoxMarketing)}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SignUpConditionsScreen;
