/*
 * Styles the bar as a row with a button at each end and the dots between. Buttons have a minimum
 * width, so a longer translated label can widen them, while the dots box is fixed.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    button: {
      minWidth: scaleModerate(80),
    },
    dotsBox: {
      width: scaleModerate(150),
    },
    buttonText: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
    },
    textStart: {
      textAlign: 'left',
    },
    textEnd: {
      textAlign: 'right',
    },
  });
