/*
 * Shows the shared Input inside a box whose styles are built from the theme and the requested
 * height, with text starting at the top. It stores no text: value, onChange and the blur handler
 * pass straight through to Input.
 */
import { useMemo, type Ref } from 'react';
import { View, type TextInput } from 'react-native';
import Input from '@/components/Input';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface MultiInputProps {
  // Already a screen size; used unchanged.
  inputHeight: number;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Handed to Input as inputRef, which lets an owner focus the text box, for example after opening
   * a dialog.
   */
  multiInputRef?: Ref<TextInput>;
  multiline?: boolean;
  placeHolderText?: string;
  /** The text box's name for assistive technology when it shows no label. */
  accessibilityLabel?: string;
}

const MultiInput = ({
  inputHeight,
  value,
  onChange,
  onBlur,
  multiInputRef,
  multiline,
  placeHolderText,
  accessibilityLabel,
}: MultiInputProps) => {
  const theme = useAppColors();
  // A new height or theme rebuilds the styles; typing does not.
  const styles = useMemo(() => createStyles(theme, inputHeight), [theme, inputHeight]);
  return (
    <View style={styles.wrapper}>
      <Input
        inputRef={multiInputRef}
        value={value}
        onCustomBlur={onBlur}
        onChange={onChange}
        placeholder={placeHolderText}
        accessibilityLabel={accessibilityLabel}
        multiline={multiline}
        textAlignVertical="top"
        placeholderColor={theme.Colors.Brand.charcoal50}
        onChangeBorderColor={theme.Colors.Brand.greyLight}
        stylesInput={styles.input}
      />
    </View>
  );
};

export default MultiInput;
