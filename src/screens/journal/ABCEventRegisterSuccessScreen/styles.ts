/*
 * Builds the success screen's styles from the theme's colours; the centre block fills the space
 * above the button and centres its content both ways.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleModerate(24),
    },
    title: {
      ...setFont(EFontDesign.H3),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      marginTop: scaleVertical(24),
    },
  });
