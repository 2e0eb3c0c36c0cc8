/*
 * Builds the styles of a white screen with its content centred along the main axis and a charcoal
 * title, taking the colours from the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'center',
    },
    title: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      paddingHorizontal: scaleVertical(24),
    },
  });
