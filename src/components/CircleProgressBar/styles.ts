/*
 * Centres the ring in its wrapper and places the count over it.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, setFont, type ColorsTable } from '@/constants';

/**
 * The absolute position takes the count out of the layout, so its width cannot move the ring.
 */
export const createStyles = (Colors: ColorsTable, textRight: number) =>
  StyleSheet.create({
    wrapper: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    count: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
      position: 'absolute',
      right: textRight,
    },
  });
