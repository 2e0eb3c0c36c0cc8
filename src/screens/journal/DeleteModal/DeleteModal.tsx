import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import Modal from 'react-native-modal';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface DeleteModalProps {
  isShow: boolean;
  /**
   * Left offset of the button, used as given without scaling; positionVertical is the matching top
   * offset.
   */
  positionHorizontal: number;
  positionVertical: number;
  onPress: () => void;
  /**
   * Called after the fade-out, whichever press closed the modal.
   */
  onModalHide: () => void;
  onPressBackdrop: () => void;
}

/**
 * Shared by the content and the backdrop so that both fade together.
 */
const FADE_MS = 500;

/** The small pop-up next to the finger with one button: delete. */
const DeleteModal = ({
  isShow,
  positionHorizontal,
  positionVertical,
  onPress,
  onModalHide,
  onPressBackdrop,
}: DeleteModalProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(
    () => createStyles(Colors, positionVertical, positionHorizontal),
    [Colors, positionVertical, positionHorizontal],
  );
  const iconSize = scaleVertical(26);
  return (
    <Modal
      isVisible={isShow}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      // A backdrop of our own on a layer of its own: the overlay's plain one is painted a
      // second time, as a dark block, inside the pill's box in the browser.
      customBackdrop={
        <Pressable
          testID="delete-pop-up.backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={onPressBackdrop}
        />
      }
      role="dialog"
      accessibilityLabel={t('local:a11y.moreOptions')}
      onBackButtonPress={onPressBackdrop}
      onModalHide={onModalHide}
      style={styles.modal}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Icons.trash
          width={iconSize}
          height={iconSize}
          color={Colors.Brand.charcoal}
          style={styles.icon}
        />
        <Text style={styles.title}>{t('local:modal.journalDeleteButtonModal.delete')}</Text>
      </Pressable>
    </Modal>
  );
};

export default DeleteModal;
