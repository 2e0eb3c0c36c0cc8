/*
 * Shows a pressable box with the current text or a placeholder, and edits that text in a fading
 * modal. The facade hook owns the text, the open flag and the timing, while the keyboard hook
 * supplies a height for the styles. Pressing the box asks the facade to open; each edit updates
 * the box and the caller at once. The close icon, the Ok button and the input's blur all lead to
 * the same closing step.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { Icons } from '@/assets';
import MultiInput from '@/components/MultiInput';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useKeyboardHeight } from './useKeyboardHeight';
import { usePressableInputModalFacade } from './usePressableInputModalFacade';

export interface PressableInputWithModalProps {
  title?: string;
  placeHolder?: string;
  /**
   * Receives the full text on every edit, not just on Ok, so closing the modal has nothing left to
   * submit and does not undo anything.
   */
  handleOnChange?: (text: string) => void;
  /**
   * True gives a one-line field: the box cuts its text to one line and the editor is a low
   * single-line input. False lets the box grow with its text and uses a tall multiline editor.
   */
  titleFormat?: boolean;
  contentStyles?: StyleProp<ViewStyle>;
  /** The text shown when the field opens (work given back after signing in again). */
  initialValue?: string;
}

/**
 * Shared by the content and the backdrop in both directions so that they fade together.
 */
const FADE_MS = 500;
const OK_TITLE = 'Ok';

const PressableInputWithModal = ({
  title,
  placeHolder,
  handleOnChange,
  titleFormat = false,
  contentStyles,
  initialValue,
}: PressableInputWithModalProps) => {
  const theme = useAppColors();
  // Stays 0 except on iOS while the keyboard is up, so the styles change as it appears and hides.
  const keyboardHeight = useKeyboardHeight();
  const {
    inputValue,
    isVisible,
    multiRef,
    onPressOpen,
    onChangeInput,
    onPressClose,
    handleOnPressActionButton,
  } = usePressableInputModalFacade(handleOnChange, initialValue);
  // A length test, so text made only of spaces counts as a value: it replaces the placeholder and
  // enables Ok.
  const hasValue = inputValue.length > 0;
  const styles = useMemo(
    () => createStyles({ theme, titleFormat, hasValue, keyboardHeight }),
    [theme, titleFormat, hasValue, keyboardHeight],
  );
  const { t } = useTranslation();
  // The box is named by its title, or by what it asks for when it has none.
  const fieldName = title || placeHolder || undefined;
  const closeSize = scaleVertical(24);
  const closeHitSlop = scaleVertical(15);

  // The box's label joins the title with what the box shows: title "Notes" and placeholder "Write
  // here" read "Notes, Write here" until there is text. Empty parts are dropped, and if none
  // remain the label is undefined, not an empty string.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          [title, hasValue ? inputValue : placeHolder].filter(Boolean).join(', ') || undefined
        }
        onPress={onPressOpen}
        style={[styles.box, contentStyles]}
      >
        <Text style={styles.boxText} numberOfLines={titleFormat ? 1 : undefined}>
          {hasValue ? inputValue : placeHolder}
        </Text>
      </TouchableOpacity>
      <Modal
        isVisible={isVisible}
        animationIn="fadeIn"
        animationInTiming={FADE_MS}
        animationOut="fadeOut"
        animationOutTiming={FADE_MS}
        backdropTransitionInTiming={FADE_MS}
        backdropTransitionOutTiming={FADE_MS}
        hideModalContentWhileAnimating
        style={styles.modal}
        role="dialog"
        accessibilityLabel={fieldName}
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('local:a11y.close')}
              hitSlop={closeHitSlop}
              onPress={onPressClose}
            >
              <Icons.close width={closeSize} height={closeSize} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <MultiInput
            multiInputRef={multiRef}
            value={inputValue}
            onChange={onChangeInput}
            onBlur={onPressClose}
            multiline={!titleFormat}
            placeHolderText=""
            accessibilityLabel={fieldName}
            inputHeight={titleFormat ? scaleVertical(40) : scaleVertical(180)}
          />
          <ReusableButton
            buttonType={EButtonTypes.primary}
            buttonTitle={OK_TITLE}
            isDisabled={!hasValue}
            onPress={handleOnPressActionButton}
          />
        </View>
      </Modal>
    </>
  );
};

export default PressableInputWithModal;
