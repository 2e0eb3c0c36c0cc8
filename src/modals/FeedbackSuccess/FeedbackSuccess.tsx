import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useFeedbackSuccessFacade } from './useFeedbackSuccessFacade';

export interface FeedbackSuccessProps {
  onPress: () => void;
}

/** Last step of the feedback sheet: thanks, then back where the user was. */
const FeedbackSuccess = ({ onPress }: FeedbackSuccessProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const { isFAQFlow, handleOnPressContinue, handleOnPressCloseIcon } = useFeedbackSuccessFacade();
  const closeSize = scaleVertical(18);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        testID="feedbackSuccess.close"
        hitSlop={scaleVertical(10)}
        style={styles.closeIcon}
        onPress={handleOnPressCloseIcon}
      >
        <Icons.close width={closeSize} height={closeSize} color={Colors.Brand.charcoal} />
      </Pressable>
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
