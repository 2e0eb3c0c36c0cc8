/*
 * Lays out the block's row, its left element and its text. The checkbox margin depends on the
 * platform, scaleModerate(10) on iOS and scaleModerate(20) elsewhere. The text may shrink, so a
 * long description wraps inside the row instead of running past its edge.
 */
import { Platform, StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: {
      width: '88%',
      alignSelf: 'flex-start',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    warningRow: {
      marginVertical: scaleVertical(16),
    },
    checkBox: {
      width: scaleModerate(26),
      height: scaleVertical(26),
      marginLeft: Platform.OS === 'ios' ? scaleModerate(10) : scaleModerate(20),
      marginRight: scaleVertical(11),
    },
    icon: {
      color: Colors.Brand.charcoal,
      marginRight: scaleVertical(8),
    },
    description: {
      ...setFont(EFontDesign.H9),
      fontWeight: '400',
      color: Colors.Brand.charcoal,
      lineHeight: scaleVertical(20),
      flexShrink: 1,
    },
  });
