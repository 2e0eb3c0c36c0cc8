/*
 * Lays out the comment step: a title, a multi-line field and two buttons. Each change of the field
 * goes through the facade into the store, so the text is already there when a button is pressed
 * and onPress needs no argument. Both buttons share that one callback, which means Skip does not
 * discard what was typed. The keyboard goes away on a tap on free space or on the return key.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { deviceMetrics, useAppColors } from '@/constants';
import { BottomSheetTextInput } from '@/platform/bottomSheet';
import KeyboardDismissed from './KeyboardDismissed';
import { createStyles } from './styles';
import { useFeedbackInfoFacade } from './useFeedbackInfoFacade';

export interface FeedbackInfoProps {
  /**
   * Called by both buttons without the text; the receiver has to read the comment from the store.
   */
  onPress: () => void;
}

/** Step two of the feedback sheet: an optional comment; Save and Skip both send. */
const FeedbackInfo = ({ onPress }: FeedbackInfoProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // The device flag is fixed for the run of the app, so the palette is the only dependency.
  const styles = useMemo(() => createStyles(Colors, deviceMetrics.isSmallDeviceAndroid), [Colors]);
  // The field is controlled: infoValue must follow each change event, or the typed text would be
  // reset.
  const { infoValue, handleOnChange, submitEditingCallback } = useFeedbackInfoFacade();

  // The dismiss area wraps the whole step, so the gaps around the title and buttons react to a tap
  // too.
  return (
    <KeyboardDismissed>
      <MainWrapper wrapperStyles={styles.wrapper}>
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            {t('local:feedbackInfoModal.title')}
          </Text>
          <BottomSheetTextInput
            testID="feedback.comment"
            accessibilityLabel={t('local:feedbackInfoModal.title')}
            style={styles.input}
            value={infoValue}
            onChange={handleOnChange}
            placeholder=""
            multiline
            textAlignVertical="top"
            returnKeyType="done"
            // The return key ends the comment instead of starting a new line.
            submitBehavior="blurAndSubmit"
            onSubmitEditing={submitEditingCallback}
          />
        </View>
        <ButtonsWrapper>
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={t('local:feedbackInfoModal.save')}
            isFullSize
            onPress={onPress}
          />
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={t('local:feedbackInfoModal.skip')}
            customBackgroundColor={Colors.Brand.white}
            customTitleColor={Colors.Brand.charcoal}
            customBorderColor={Colors.Brand.greyLight}
            stylesButtonContainer={styles.skipButton}
            isFullSize
            onPress={onPress}
          />
        </ButtonsWrapper>
      </MainWrapper>
    </KeyboardDismissed>
  );
};

export default FeedbackInfo;
