/*
 * Shows a yes/no answer as two radios driven by one boolean held in the hook, so exactly one of
 * them is selected at a time. A press sets the boolean, and the hook's effect then reports it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import RadioButton from '@/components/RadioButton';
import { useRadiButtonPaired } from './useRadiButtonPaired';

export interface RadioButtonPairedProps {
  /**
   * Also called after mount with the starting value, before any press; pressing the radio already
   * selected reports nothing.
   */
  onStateChange: (value: boolean) => void;
  /**
   * Undefined counts as false, so No starts out selected.
   */
  defaultValue?: boolean;
  stylesWrapper?: StyleProp<ViewStyle>;
}

const RadioButtonPaired = ({
  onStateChange,
  defaultValue,
  stylesWrapper,
}: RadioButtonPairedProps) => {
  const { t } = useTranslation();
  const { radioButtonState, toggleOnPressYes, toggleOnPressNo } = useRadiButtonPaired(
    defaultValue,
    onStateChange,
  );

  return (
    <View style={stylesWrapper} accessibilityRole="radiogroup">
      <RadioButton
        selected={radioButtonState}
        stateName={t('radioButtonPaired.yes')}
        onPress={toggleOnPressYes}
      />
      <RadioButton
        selected={!radioButtonState}
        stateName={t('radioButtonPaired.no')}
        onPress={toggleOnPressNo}
      />
    </View>
  );
};

export default RadioButtonPaired;
