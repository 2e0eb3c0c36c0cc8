import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

// The side margin of every step screen's content, and the bar's distance from the safe bottom.
const SIDE = scaleModerate(24);
const BOTTOM = scaleVertical(16);

export const createStyles = (Colors: ColorsTable, insets: EdgeInsets) =>
  StyleSheet.create({
    // The bar spans its screen and keeps out of the system zones (gesture bar, rounded corners).
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingLeft: SIDE + insets.left,
      paddingRight: SIDE + insets.right,
      paddingBottom: insets.bottom + BOTTOM,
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
