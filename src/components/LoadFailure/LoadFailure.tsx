import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface LoadFailureProps {
  /** Asks for the content again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands where a screen's content would be when it could not be loaded; never an empty list. */
const LoadFailure = ({ onRetry, style }: LoadFailureProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  return (
    <View style={[styles.container, style]} testID="LoadFailure" accessibilityRole="alert">
      <Text style={styles.title}>{t('local:loadFailure.title')}</Text>
      <Text style={styles.message}>{t('local:loadFailure.message')}</Text>
      <ReusableButton
        buttonType={EButtonTypes.primary}
        buttonTitle={t('local:loadFailure.retry')}
        onPress={onRetry}
      />
    </View>
  );
};

export default LoadFailure;
