/*
 * Lays out the section row: the title flexes into the width the fixed-size picture leaves. Row and
 * picture heights both go through scaleVertical, 135 against 105, so a change to one needs a look
 * at the other.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    row: {
      width: '100%',
      height: scaleVertical(135),
      borderRadius: 10,
      backgroundColor: Colors.Brand.blue50,
      marginVertical: scaleVertical(12),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: scaleModerate(20),
      paddingRight: scaleModerate(12),
    },
    title: {
      ...setFont(EFontDesign.H3),
      color: Colors.Brand.charcoal,
      flex: 1,
    },
    picture: {
      width: scaleModerate(95),
      height: scaleVertical(105),
    },
  });
