/*
 * Shows the thanks between a close cross and Continue, and decides where each of them leads. The
 * cross goes through the facade, which returns to the FAQ screen in the FAQ flow and otherwise
 * just closes the modal.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useFeedbackSuccessFacade } from './useFeedbackSuccessFacade';
import CloseButton from '../CloseButton';

export interface FeedbackSuccessProps {
  /**
   * Run by Continue outside the FAQ flow only. In that flow neither button calls it, so the opener
   * can't count on it as a sign that the sheet was left.
   */
  onPress: () => void;
}

/** Last step of the feedback sheet: thanks, then back where the user was. */
const FeedbackSuccess = ({ onPress }: FeedbackSuccessProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // The flag has to pick Continue's handler below: handleOnPressContinue does nothing when
  // isFAQFlow is false, so wiring it in both cases would leave the button dead outside the FAQ
  // flow.
  const { isFAQFlow, handleOnPressContinue, handleOnPressCloseIcon } = useFeedbackSuccessFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <CloseButton
        testID="feedbackSuccess.close"
        accessibilityLabel={t('local:a11y.close')}
        style={styles.closeIcon}
        onPress={handleOnPressCloseIcon}
      />
      <View style={styles.centre}>
        <Icons.logoPiboHelp width={scaleVertical(118)} height={scaleVertical(136)} />
        <Text style={styles.title} accessibilityRole="header">
          {t('local:feedbackSuccessScreen.title')}
        </Text>
      </View>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:feedbackInfoModal.continue')}
          isFullSize
          onPress={isFAQFlow ? handleOnPressContinue : onPress}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default FeedbackSuccess;
