/*
 * Draws the information dialog from the texts and callbacks that useInfoModalFacade takes out of
 * the modal slot. A press on the backdrop empties the slot, and the second button empties it
 * before running the reject callback. The first button runs the confirm callback and nothing else,
 * so that callback has to do the closing. A missing or empty reject title leaves the confirm
 * button alone.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import ModalFrame from '../ModalFrame';
import { DIALOG_BACKDROP_OPACITY } from './dialogBackdrop';
import { createStyles } from './styles';
import { useInfoModalFacade } from './useInfoModalFacade';

export { DIALOG_BACKDROP_OPACITY };

const InfoModal = () => {
  const { Colors } = useAppColors();
  const {
    title,
    description,
    confirmButtonTitle,
    rejectButtonTitle,
    textAlign,
    onPressConfirm,
    collapseModal,
    handleOnPressCancel,
  } = useInfoModalFacade();
  // The textAlign here is a flag, not a style value: true puts both texts to the left, while a
  // missing one becomes false in the facade and centres them.
  const styles = useMemo(() => createStyles(Colors, textAlign), [Colors, textAlign]);

  return (
    <ModalFrame
      accessibilityLabel={title}
      backdropOpacity={DIALOG_BACKDROP_OPACITY}
      onBackdropPress={collapseModal}
      isPortraitOnly
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={confirmButtonTitle}
            onPress={onPressConfirm}
            isFullSize
          />
          {rejectButtonTitle ? (
            <ReusableButton
              buttonType={EButtonTypes.primary}
              buttonTitle={rejectButtonTitle}
              onPress={handleOnPressCancel}
              customTitleColor={Colors.Brand.charcoal}
              customBackgroundColor={Colors.Brand.white}
              customBorderColor={Colors.Brand.greyLight}
              isFullSize
            />
          ) : null}
        </View>
      </View>
    </ModalFrame>
  );
};

export default InfoModal;
