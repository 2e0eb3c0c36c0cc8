/*
 * Draws the typing step of the help sheet: a close cross, a title, a multiline field and one
 * full-size button. Changes in the field go only to the facade, which keeps a flag and not the
 * text, so the press handed to the parent carries nothing that was typed.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import MultiInput from '@/components/MultiInput';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useHelpPiboInsertFacade } from './useHelpPiboInsertFacade';
import CloseButton from '../../CloseButton';

export interface NeedHelpWithPiboInputInfoStepBlockProps {
  /**
   * Runs from the main button only; the close cross goes to the store's closeModal instead.
   */
  onPress: () => void;
}

const NeedHelpWithPiboInputInfoStepBlock = ({
  onPress,
}: NeedHelpWithPiboInputInfoStepBlockProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // isDisable starts as true, so an untouched field can't be sent on. The flag is state of this
  // block, and a fresh mount starts disabled again.
  const { isDisable, handleOnChange, handleOnClose } = useHelpPiboInsertFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <CloseButton
        accessibilityLabel={t('local:a11y.close')}
        testID="helpPibo.close"
        style={styles.closeIcon}
        onPress={handleOnClose}
      />
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {t('local:modal.helpPiboModal.insertTitle')}
        </Text>
        <View style={styles.field}>
          <MultiInput
            multiline
            placeHolderText={t('local:modal.helpPiboModal.insertPlaceholder')}
            inputHeight={scaleVertical(400)}
            onChange={handleOnChange}
          />
        </View>
      </View>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:modal.helpPiboModal.insertButton')}
          isFullSize
          isDisabled={isDisable}
          onPress={onPress}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default NeedHelpWithPiboInputInfoStepBlock;
