import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface ErrorFallbackProps {
  /** Leaves the failed part: back a screen, or closing a modal. Not shown when absent. */
  onBack?: () => void;
  /** Returns to the home screen. Not shown when absent. */
  onHome?: () => void;
  /** Draws the failed part again; offered only when there is no other way on. */
  onRetry: () => void;
}

/** What stands in for a screen or modal that failed to draw: a short word and a way on. */
const ErrorFallback = ({ onBack, onHome, onRetry }: ErrorFallbackProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  return (
    <View style={styles.container} testID="ErrorFallback" accessibilityRole="alert">
      <Text style={styles.title}>{t('local:errorBoundary.title')}</Text>
      <Text style={styles.message}>{t('local:errorBoundary.message')}</Text>
      {onBack ? (
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:errorBoundary.back')}
          onPress={onBack}
        />
      ) : null}
      {onHome ? (
        <ReusableButton
          buttonType={onBack ? EButtonTypes.secondary : EButtonTypes.primary}
          buttonTitle={t('local:errorBoundary.home')}
          onPress={onHome}
        />
      ) : null}
      {!onBack && !onHome ? (
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:loadFailure.retry')}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
};

export default ErrorFallback;
