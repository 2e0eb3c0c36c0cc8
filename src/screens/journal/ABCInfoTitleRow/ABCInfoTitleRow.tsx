/*
 * Renders a section title beside a pressable info icon, using the text styles shared through the
 * step frame. It keeps no state: the press is passed to the caller, who decides what to explain.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStepTextStyles } from '../ABCStepFrame';

export interface ABCInfoTitleRowProps {
  title: string;
  onPressInfo: () => void;
  /** Names the icon for tests and assistive tools. */
  infoTestID: string;
}

/** A section title with the info icon at its right. */
const ABCInfoTitleRow = ({ title, onPressInfo, infoTestID }: ABCInfoTitleRowProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStepTextStyles(theme), [theme]);
  // One scaled size serves for both width and height, so the icon stays square. The hitSlop widens
  // its touch area without changing the layout.
  const size = scaleVertical(26);
  return (
    <View style={styles.titleRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('local:a11y.aboutThisStep')}
        testID={infoTestID}
        hitSlop={scaleVertical(10)}
        onPress={onPressInfo}
      >
        <Icons.iconInfo width={size} height={size} color={theme.Colors.Brand.charcoal} />
      </TouchableOpacity>
    </View>
  );
};

export default ABCInfoTitleRow;
