import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useAppColors } from '@/constants';
import { backdropLayer } from './backdropLayer';
import { MODAL_FADE_MS } from './timing';

export { MODAL_FADE_MS };

export interface ModalFrameProps {
  children: ReactNode;
  /** The dialog's name for assistive technology: its title, or what it is for. */
  accessibilityLabel: string;
  /** Left as the overlay's default when not given. */
  backdropOpacity?: number;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  isPortraitOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PORTRAIT: ['portrait'] = ['portrait'];

/**
 * The overlay every modal of the layer shares: shown as soon as it is mounted, fading in and out,
 * content hidden while it animates. The back button is left to the overlay's default.
 */
export default function ModalFrame({
  children,
  accessibilityLabel,
  backdropOpacity,
  onBackdropPress,
  isPortraitOnly = false,
  style,
}: ModalFrameProps) {
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors.Brand.black), [Colors.Brand.black]);

  return (
    <Modal
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={MODAL_FADE_MS}
      animationOutTiming={MODAL_FADE_MS}
      backdropTransitionInTiming={MODAL_FADE_MS}
      backdropTransitionOutTiming={MODAL_FADE_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      {...(backdropOpacity === undefined ? null : { backdropOpacity })}
      {...(isPortraitOnly ? { supportedOrientations: PORTRAIT } : null)}
      customBackdrop={
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
      }
      style={style}
      // The overlay hands these to the dialog layer and to its content box alike: both read
      // as the named dialog.
      role="dialog"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

const createStyles = (backdropColor: string) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: backdropColor, ...backdropLayer },
  });
