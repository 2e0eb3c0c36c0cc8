/*
 * Shows a closing message with a badge and one button that returns to the page beneath. Texts come
 * from translations, and the facade supplies the button's handler.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useMeltdownExerciseSuccessFacade } from './useMeltdownExerciseSuccessFacade';

/**
 * Used for both sides of the icon. It isn't scaled, unlike the box around it, so the margin
 * between the two varies with the screen.
 */
const BADGE_SIZE = 100;

const MeltdownExerciseSuccessScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { handleOnPressClose } = useMeltdownExerciseSuccessFacade();

  // The content takes all the free height and centres itself in it, which pushes the button to the
  // bottom of the page.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.content}>
        <Text style={styles.title}>{t('meltdownExerciseSuccessScreen.title')}</Text>
        <View style={styles.badge}>
          <Icons.exerciseBreakLogo width={BADGE_SIZE} height={BADGE_SIZE} />
        </View>
        <Text style={styles.description}>{t('meltdownExerciseSuccessScreen.description')}</Text>
      </View>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          buttonTitle={t('meltdownExerciseSuccessScreen.button')}
          onPress={handleOnPressClose}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default MeltdownExerciseSuccessScreen;
