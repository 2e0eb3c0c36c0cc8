/*
 * Renders a text field with an optional label, a left icon and an eye button that toggles masking.
 * Focus and masking state live in the facade hook, whose handlers are wired to the field and the
 * eye; the text itself stays with the caller through value and onChange. On each render the focus
 * and error flags pick the border laid over the base style.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useInputFacade, type InputFocusEvent } from './useInputFacade';

export interface InputProps {
  value?: string;
  onChange?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /**
   * Also the first choice for the spoken name, before accessibilityLabel and placeholder. An empty
   * string is passed over: label '' with placeholder 'Name' is read as 'Name'.
   */
  label?: string;
  /** The name a screen reader reads for a field drawn without a label. */
  accessibilityLabel?: string;
  placeholder?: string;
  placeholderColor?: ColorValue;
  /**
   * Gates both the focus and the error border; the error colour of the text follows hasError
   * alone.
   */
  hasValidation?: boolean;
  hasError?: boolean;
  onCustomFocus?: (event: InputFocusEvent) => void;
  onCustomBlur?: () => void;
  idFormik?: string;
  onBlurFormik?: (fieldName: string) => void;
  /**
   * Adds the eye button and permits masking. The text is hidden just while the facade's
   * withEncryption is true as well.
   */
  secured?: boolean;
  iconSecureColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Account fields turn correction off and name their content (e-mail, password). */
  autoCorrect?: boolean;
  /**
   * Falls back to 'oneTimeCode' when omitted, so a field that wants other autofill must name its
   * own type.
   */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  multiline?: boolean;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  leftIcon?: ReactNode;
  /**
   * Colours the focused border, not the idle or the error one; mint50 is used when it is missing.
   */
  onChangeBorderColor?: ColorValue;
  styleInputWrapper?: StyleProp<ViewStyle>;
  /**
   * Replaces the base border style instead of extending it, so row direction, width and radius
   * have to be given again. The focus and error styles set just a colour and need a border width
   * from here to be seen.
   */
  stylesBorder?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
}

/**
 * Added on each side of the eye and not scaled: an icon 20 high takes touches over a height of 60.
 */
const EYE_TOUCH_MARGIN = 20;

const Input = ({
  value,
  onChange,
  inputRef,
  label,
  accessibilityLabel,
  placeholder,
  placeholderColor,
  hasValidation = true,
  hasError = false,
  onCustomFocus,
  onCustomBlur,
  idFormik,
  onBlurFormik,
  secured = false,
  iconSecureColor,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  textContentType = 'oneTimeCode',
  autoComplete,
  multiline = false,
  textAlignVertical,
  leftIcon,
  onChangeBorderColor,
  styleInputWrapper,
  stylesBorder,
  stylesInput,
}: InputProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(
    () => createStyles({ theme, iconSecureColor, onChangeBorderColor }),
    [theme, iconSecureColor, onChangeBorderColor],
  );
  const { isFocused, withEncryption, onFocusInput, onBlurInput, handleOnPressSecuredIcon } =
    useInputFacade(onCustomFocus, onCustomBlur, idFormik, onBlurFormik);

  let stateBorder: ViewStyle | undefined;
  // An error outranks focus: a focused field with hasError fails this test and takes the error
  // border below. With neither state, stateBorder stays undefined and the base border shows
  // through.
  if (hasValidation && isFocused && !hasError) {
    stateBorder = styles.focusedBorder;
  } else if (hasValidation && hasError) {
    stateBorder = styles.errorBorder;
  }

  const EyeIcon = withEncryption ? Icons.eyeHide : Icons.eyeShow;
  const iconSize = scaleVertical(20);

  return (
    <View style={[styles.wrapper, styleInputWrapper]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[stylesBorder ?? styles.border, stateBorder]}>
        {leftIcon}
        <TextInput
          ref={inputRef}
          id={idFormik}
          accessibilityLabel={label || accessibilityLabel || placeholder || undefined}
          value={value}
          onChangeText={onChange}
          onFocus={onFocusInput}
          onBlur={onBlurInput}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize ?? 'sentences'}
          secureTextEntry={secured && withEncryption}
          multiline={multiline}
          textAlignVertical={textAlignVertical}
          style={[styles.input, hasError && styles.inputError, stylesInput]}
        />
        {secured ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(
              withEncryption ? 'local:a11y.showPassword' : 'local:a11y.hidePassword',
            )}
            onPress={handleOnPressSecuredIcon}
            hitSlop={EYE_TOUCH_MARGIN}
          >
            <EyeIcon width={iconSize} height={iconSize} style={styles.secureIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};

export default Input;
