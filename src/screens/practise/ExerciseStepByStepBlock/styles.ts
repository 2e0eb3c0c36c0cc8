/*
 * Styles one step page from the theme's colours: a square number picture, the instruction, the
 * examples, a divider and the advice.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * In the text styles lineHeight stands after the spread of setFont, so it wins over a line height
 * the font preset may bring; swapping them could change the spacing.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      paddingHorizontal: scaleModerate(24),
    },
    number: {
      width: scaleVertical(56),
      height: scaleVertical(56),
      marginBottom: scaleVertical(16),
    },
    instruction: {
      ...setFont(EFontDesign.H4),
      lineHeight: scaleVertical(36),
      color: Colors.Brand.charcoal,
    },
    example: {
      ...setFont(EFontDesign.H8),
      lineHeight: scaleVertical(28),
      color: Colors.Brand.charcoal,
      marginTop: scaleVertical(8),
    },
    divider: {
      width: '100%',
      height: scaleVertical(8),
      marginVertical: scaleVertical(24),
    },
    advice: {
      ...setFont(EFontDesign.H5),
      lineHeight: scaleVertical(36),
      color: Colors.Brand.charcoal,
    },
  });
