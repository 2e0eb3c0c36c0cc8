import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { ERoutes, useAppColors } from '@/constants';
import { createStyles } from './styles';

/** Holds the first-start screen's place; its one button leads on to sign-in. */
const OnboardingScreen = () => {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.content}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <ButtonsWrapper>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:signInScreen.signInButton')}
          isFullSize
          onPress={() => navigation.navigate(ERoutes.SignInScreen)}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default OnboardingScreen;
