/*
 * Renders the sign-up step where the user says whether they are the parent. Pressing the
 * input-like button opens a choice modal, and the label picked there comes back through the facade
 * as `role`, which is then shown as the button's title. Continue hands that label to the facade,
 * which stores the role and either moves on to the conditions screen or opens the early-access
 * page. The screen holds no state itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import InfoBlockWithLeftComponent, {
  EInfoBlockLeftComponentTypes,
} from '@/components/InfoBlockWithLeftComponent';
import MainWrapper from '@/components/MainWrapper';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useSignUpSetRoleFacade } from './useSignUpSetRoleFacade';

const SignUpSetRoleScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // `role` is the translated label as the user saw it, not an id; the facade turns it into a
  // stored name and id when Continue is pressed.
  const { role, handleOnPressContinue, showModalForChooseRole } = useSignUpSetRoleFacade();

  // Continue stays disabled until a role is picked. This matters because `storeRole` treats any
  // label other than the parent's as another caregiver, so an unmade choice would otherwise be
  // recorded as one.
  return (
    <MainWrapper>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ScrollWrapper contentStyles={styles.content}>
        <Text style={styles.title}>{t('local:signUpSetRoleScreen.screenTitle')}</Text>
        <Text style={styles.subtitle}>{t('local:signUpSetRoleScreen.screenSubTitle')}</Text>
        <PsevdoInputButton
          label={t('local:signUpSetRoleScreen.inputTitle')}
          title={role}
          placeholder="--"
          onPress={showModalForChooseRole}
          stylesButtonWrapper={styles.field}
        />
        <View style={styles.infoPanel}>
          <InfoBlockWithLeftComponent
            type={EInfoBlockLeftComponentTypes.InfoIcon}
            description={t('local:signUpSetRoleScreen.infoDescription')}
          />
        </View>
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:signUpSetRoleScreen.buttonTitle')}
          isFullSize
          isDisabled={role === ''}
          onPress={handleOnPressContinue}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SignUpSetRoleScreen;
