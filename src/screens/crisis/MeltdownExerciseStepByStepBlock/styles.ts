/*
 * Styles for one step page and for its two markdown texts, which share a body style and differ
 * only in font token.
 */
import { Platform, StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * Centred on iOS and left-aligned on other platforms, for the title and both texts alike.
 */
const ALIGN = Platform.OS === 'ios' ? 'center' : 'left';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      paddingHorizontal: 32,
      paddingTop: 40,
      alignItems: 'center',
    },
    title: {
      ...setFont(EFontDesign.H1),
      color: Colors.Brand.charcoal,
      marginBottom: 32,
      alignSelf: 'stretch',
      textAlign: ALIGN,
    },
    divider: { marginVertical: 24 },
  });

/**
 * The line height comes after the font spread so that it wins over any line height the token
 * brings. Android also gets the full width.
 */
const bodyStyle = ({ Colors }: AppTheme, font: EFontDesign) =>
  StyleSheet.create({
    body: {
      ...setFont(font),
      color: Colors.Brand.charcoal,
      lineHeight: scaleVertical(36),
      textAlign: ALIGN,
      ...(Platform.OS === 'android' ? { width: '100%' } : {}),
    },
  });

export const markdownStylesMeltdownStepByStepInstruction = (theme: AppTheme) =>
  bodyStyle(theme, EFontDesign.H4);

export const markdownStylesMeltdownStepByStepAdvice = (theme: AppTheme) =>
  bodyStyle(theme, EFontDesign.H5);
