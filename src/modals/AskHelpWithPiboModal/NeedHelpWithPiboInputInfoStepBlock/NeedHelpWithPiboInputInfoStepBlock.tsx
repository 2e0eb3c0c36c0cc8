import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import MultiInput from '@/components/MultiInput';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useHelpPiboInsertFacade } from './useHelpPiboInsertFacade';

export interface NeedHelpWithPiboInputInfoStepBlockProps {
  onPress: () => void;
}

const NeedHelpWithPiboInputInfoStepBlock = ({
  onPress,
}: NeedHelpWithPiboInputInfoStepBlockProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const { isDisable, handleOnChange, handleOnClose } = useHelpPiboInsertFacade();
  const closeSize = scaleVertical(18);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        testID="helpPibo.close"
        hitSlop={scaleVertical(10)}
        style={styles.closeIcon}
        onPress={handleOnClose}
      >
        <Icons.close width={closeSize} height={closeSize} color={Colors.Brand.charcoal} />
      </Pressable>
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
