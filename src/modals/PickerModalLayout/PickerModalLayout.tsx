/*
 * Draws the wheel and its Apply button inside the modal frame and holds no chosen date itself.
 * Wheel changes go straight to onChange, while Apply calls onPressApply without a date, so the
 * caller has to remember what was picked. The mode sets both the kind of wheel and the label a
 * screen reader hears for the dialog.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors, type ColorsTable } from '@/constants';
import { DateTimeWheel, type DateTimeWheelMode } from '@/platform/datePicker';
import type { PickerModalAction } from '../types';
import ModalFrame from '../ModalFrame';

export interface PickerModalLayoutProps {
  mode: DateTimeWheelMode;
  /**
   * Handed to the wheel as its value and not updated here; later positions are known only through
   * onChange.
   */
  startValue: Date;
  onChange: PickerModalAction;
  onPressApply: () => void;
  onBackdropPress?: () => void;
}

/** The wheel dialogs' shared face: a white box with the wheel and Apply under it, near the bottom. */
const PickerModalLayout = ({
  mode,
  startValue,
  onChange,
  onPressApply,
  onBackdropPress,
}: PickerModalLayoutProps) => {
  // The wheel takes its locale from i18n.language, so it follows the language set in the app,
  // which may differ from the device's.
  const { t, i18n } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);

  return (
    <ModalFrame
      accessibilityLabel={t(mode === 'time' ? 'local:a11y.chooseTime' : 'local:a11y.chooseDate')}
      onBackdropPress={onBackdropPress}
      style={styles.frame}
    >
      <View testID="pickerModal.box" style={styles.box}>
        <DateTimeWheel
          mode={mode}
          value={startValue}
          onChange={onChange}
          textColor={Colors.Brand.charcoal}
          locale={i18n.language}
        />
      </View>
      <ButtonsWrapper stylesWrapper={styles.buttons}>
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          buttonTitle={t('local:dataTimePicker.buttonApply')}
          onPress={onPressApply}
          customBackgroundColor={Colors.Brand.white}
          customTitleColor={Colors.Brand.charcoal}
        />
      </ButtonsWrapper>
    </ModalFrame>
  );
};

/**
 * Content is pushed to the bottom edge, then lifted by the frame's padding of 120 scaled units;
 * the box keeps 16 more above the button.
 */
const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    frame: { justifyContent: 'flex-end', paddingBottom: scaleVertical(120) },
    box: {
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(10),
      alignItems: 'center',
      marginBottom: scaleVertical(16),
    },
    // Apply is narrower than the box: centred under it rather than pushed off its right side.
    buttons: { alignItems: 'center', paddingHorizontal: 0 },
  });

export default PickerModalLayout;
