/*
 * Builds the time picker's styles from the theme: a title above a rounded white box that holds the
 * wheels in a row.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * The box needs both kinds of shadow: the shadow properties draw it on iOS, elevation draws it on
 * Android.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
    },
    title: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      marginBottom: scaleVertical(16),
    },
    box: {
      flexDirection: 'row',
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(16),
      paddingHorizontal: scaleModerate(8),
      shadowColor: Colors.Brand.black,
      shadowOpacity: 0.08,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    item: {
      ...setFont(EFontDesign.H5),
      color: Colors.Brand.charcoal,
    },
  });
