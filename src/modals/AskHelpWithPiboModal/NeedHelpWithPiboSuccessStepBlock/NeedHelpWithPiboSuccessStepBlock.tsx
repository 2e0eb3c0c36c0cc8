/*
 * Draws the closing step of the help sheet: a logo, a thank-you title and one full-width button.
 * It takes no props and reports nothing to the parent; the button closes the modal directly
 * through the store.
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
import { useHelpPiboSuccessFacade } from './useHelpPiboSuccessFacade';

/** No close icon here: the button is the one way out. */
const NeedHelpWithPiboSuccessStepBlock = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // The style sheet depends on the colours alone, so it is kept until the table changes.
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // Closing removes the modal as a whole, so there is no step back to the input from here.
  const { handleOnClose } = useHelpPiboSuccessFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.centre}>
        <View style={styles.logoBox}>
          <Icons.logoPiboHelp width={scaleVertical(118)} height={scaleVertical(136)} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('local:modal.helpPiboModal.title')}
        </Text>
      </View>
      <ButtonsWrapper customMarginBottom={48}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:modal.helpPiboModal.button')}
          isFullSize
          onPress={handleOnClose}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default NeedHelpWithPiboSuccessStepBlock;
