import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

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
    },
    inputError: {
      color: Colors.Brand.peach,
    },
    secureIcon: {
      color: iconSecureColor,
    },
  });
