/*
 * Shows a full success screen: a heading, a picture with a description, and a button to go on. The
 * texts come from the translations and the colours from the theme. The screen holds no state and
 * does no navigation itself; pressing the button hands control back to the caller through
 * onPressContinue.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface EventSuccessBlockProps {
  /**
   * Required, since the button is the one control this block adds for leaving the screen.
   */
  onPressContinue: () => void;
}

const EventSuccessBlock = ({ onPressContinue }: EventSuccessBlockProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // The sheet depends on the colours alone, so a new onPressContinue on each render does not
  // rebuild it.
  const styles = useMemo(() => createStyles(Colors), [Colors]);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('local:eventSuccessBlock.title')}
      </Text>
      <View style={styles.body}>
        <Image source={Images.purpleCloud} resizeMode="contain" style={styles.picture} />
        <Text style={styles.description}>{t('local:eventSuccessBlock.description')}</Text>
      </View>
      <ButtonsWrapper customMarginBottom={scaleVertical(48)}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          buttonTitle={t('local:eventSuccessBlock.buttonContinue')}
          onPress={onPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default EventSuccessBlock;
