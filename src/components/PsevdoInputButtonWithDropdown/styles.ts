/*
 * Styles the question between the button and its radio pair, with equal space above and below.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    question: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginVertical: scaleVertical(16),
    },
  });
