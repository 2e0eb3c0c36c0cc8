/*
 * Thanks the user after an event has been registered: a logo and a message, with one button below
 * them. The button's handler comes from the facade, which resets navigation instead of going back,
 * so the registration can't be reached again from here. Nothing is read from the event itself,
 * whose draft has been cleared by the time this screen is opened from the review.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleModerate, scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useABCEventRegisterSuccessFacade } from './useABCEventRegisterSuccessFacade';

const ABCEventRegisterSuccessScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleOnPressContinue } = useABCEventRegisterSuccessFacade();

  // The centre block has flex 1 and takes the free height, which pushes the button to the bottom
  // edge.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.centre}>
        <Icons.logoPiboHelp width={scaleModerate(118)} height={scaleVertical(136)} />
        <Text style={styles.title}>{t('local:abcEventRegisterSuccessScreen.abcSuccessTitle')}</Text>
      </View>
      <ButtonsWrapper customMarginBottom={scaleVertical(48)}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:abcEventRegisterSuccessScreen.button')}
          isFullSize
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default ABCEventRegisterSuccessScreen;
