/*
 * Lists the modal's values as a column of buttons at the bottom of the frame. The facade supplies
 * the items, the closing handler and the bottom gap, and a press runs the handler built for that
 * item's name.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scaleVertical, useAppColors, type ColorsTable } from '@/constants';
import ModalFrame from '../ModalFrame';
import ChooseValueButton from './ChooseValueButton';
import { useChooseValueModalFacade } from './useChooseValueModalFacade';

const ChooseValueModal = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const { modalData, closeModal, customPaddingBottom, handleOnPressButton } =
    useChooseValueModalFacade();
  const styles = useMemo(
    () => createStyles(Colors, customPaddingBottom),
    [Colors, customPaddingBottom],
  );

  // item.name serves as React key, title and chosen value at once, so names must be unique within
  // one list.
  return (
    <ModalFrame
      accessibilityLabel={t('local:a11y.chooseValue')}
      onBackdropPress={closeModal}
      style={styles.frame}
    >
      <View style={styles.box} testID="chooseValueModal">
        {modalData.map((item) => (
          <ChooseValueButton
            key={item.name}
            title={item.name}
            onPress={handleOnPressButton(item.name)}
          />
        ))}
      </View>
    </ModalFrame>
  );
};

/**
 * paddingBottom comes in unscaled and becomes the box's outer margin, lifting it off the frame's
 * lower edge.
 */
const createStyles = (Colors: ColorsTable, paddingBottom: number) =>
  StyleSheet.create({
    frame: { justifyContent: 'flex-end' },
    box: {
      marginBottom: scaleVertical(paddingBottom),
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(10),
      overflow: 'hidden',
    },
  });

export default ChooseValueModal;
