/*
 * Draws the help sheet inside the shared modal frame. The facade supplies the current step and the
 * press handler for step 1, and getStepHelpPiboComponent turns the two into the block to show, so
 * this component holds no state and decides nothing about the order of steps.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { deviceMetrics, useAppColors } from '@/constants';
import ModalFrame from '../ModalFrame';
import { getStepHelpPiboComponent } from './getStepHelpPiboComponent';
import { createStyles } from './styles';
import { useHelpPiboModalFacade } from './useHelpPiboModalFacade';

/** The typed text stays on the phone: nothing is stored or sent, the last step only thanks. */
const AskHelpWithPiboModal = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors, deviceMetrics.isSmallDevice), [Colors]);
  const { modalStep, handleOnPressStep1 } = useHelpPiboModalFacade();

  return (
    <ModalFrame accessibilityLabel={t('local:a11y.askForHelp')} style={styles.frame}>
      <View style={styles.panel}>{getStepHelpPiboComponent(modalStep, handleOnPressStep1)}</View>
    </ModalFrame>
  );
};

export default AskHelpWithPiboModal;
