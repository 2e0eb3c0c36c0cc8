import { Platform, StyleSheet, type ColorValue, type TextStyle } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

// The phone's text field keeps its text off the box's edge and shows focus only through the
// row's border; the browser's field needs both said ("none" is a browser-only outline style,
// which the phone's style type does not list).
const webField: TextStyle = Platform.select({
  web: { paddingHorizontal: scaleVertical(8), outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

interface InputStyleInputs {
  theme: AppTheme;
  iconSecureColor?: ColorValue;
  onChangeBorderColor?: ColorValue;
}

export const createStyles = ({
  theme: { Colors },
  iconSecureColor,
  onChangeBorderColor,
}: InputStyleInputs) =>
  StyleSheet.create({
    wrapper: {
      width: '100%',
    },
    label: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
    },
    border: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      borderWidth: scaleVertical(1),
      borderRadius: scaleVertical(10),
      borderColor: Colors.transparent,
      backgroundColor: Colors.Brand.white70,
    },
    focusedBorder: {
      borderColor: onChangeBorderColor ?? Colors.Brand.mint50,
    },
    errorBorder: {
      borderColor: Colors.Brand.peach,
    },
    input: {
      flexShrink: 1,
      width: '100%',
      height: scaleVertical(50),
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
      ...webField,
    },
    inputError: {
      color: Colors.Brand.peach,
    },
    secureIcon: {
      color: iconSecureColor,
    },
  });
