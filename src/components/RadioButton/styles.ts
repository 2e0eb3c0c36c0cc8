/*
 * Builds the styles of a radio option, where the border width alone shows the selection. The inner
 * disc is transparent in both states, so what is seen in the middle is the white of the circle.
 * With a scale factor of 1, the 20-wide circle keeps a white centre 10 across when selected (20 -
 * 2 × 5) and 18 across when not (20 - 2 × 1).
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, selected: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginBottom: scaleVertical(32),
    },
    circle: {
      width: scaleVertical(20),
      height: scaleVertical(20),
      borderRadius: scaleVertical(10),
      backgroundColor: Colors.Brand.white,
      borderColor: Colors.Brand.charcoal,
      borderWidth: selected ? scaleVertical(5) : scaleVertical(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerDisc: {
      width: scaleVertical(14),
      height: scaleVertical(14),
      borderRadius: scaleVertical(7),
      backgroundColor: Colors.transparent,
    },
    label: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginLeft: scaleModerate(16),
    },
  });
