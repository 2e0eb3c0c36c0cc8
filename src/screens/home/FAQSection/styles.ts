/*
 * Builds the styles of an open answer from the theme: text held to 90% of the width, and
 * full-width blocks and cards with the same scaled gap below.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    answer: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
      maxWidth: '90%',
      marginTop: scaleVertical(24),
      marginBottom: scaleVertical(16),
    },
    block: {
      width: '100%',
      alignItems: 'center',
      marginBottom: scaleVertical(16),
    },
    card: {
      width: '100%',
      marginBottom: scaleVertical(16),
    },
  });
