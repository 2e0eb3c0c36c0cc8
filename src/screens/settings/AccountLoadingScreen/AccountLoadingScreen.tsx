/*
 * Draws one of two views from a single flag of the facade hook: a loader, or an alert text with a
 * retry button. The hook owns the query and the timed retries, so this component keeps no state of
 * its own and does not navigate; the button only hands its press to the hook.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Loader from '@/components/Loader';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { EFontDesign, scaleVertical, setFont, useAppColors, type ColorsTable } from '@/constants';
import { useAccountLoadingFacade } from './useAccountLoadingFacade';

const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleVertical(24),
      gap: scaleVertical(24),
    },
    message: { ...setFont(EFontDesign.H6), color: Colors.Brand.charcoal, textAlign: 'center' },
  });

/** The signed-in start while the me record is missing: a loader, or why not and a way on. */
const AccountLoadingScreen = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const { hasFailed, handleOnPressRetry } = useAccountLoadingFacade();

  // hasFailed is also false during a refetch, so each new try, pressed or timed, brings the loader
  // back until the read settles.
  if (!hasFailed) {
    return (
      <View style={styles.wrapper} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.wrapper}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('local:serviceErrors.meUnavailable')}
      </Text>
      <ReusableButton
        buttonType={EButtonTypes.primary}
        buttonTitle={t('local:serviceErrors.tryAgain')}
        onPress={handleOnPressRetry}
      />
    </View>
  );
};

export default AccountLoadingScreen;
