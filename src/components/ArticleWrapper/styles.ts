/*
 * Builds the wrapper's styles: children are centred, while the title spans the full width and so
 * starts at the left edge.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: {
      width: '100%',
      alignItems: 'center',
    },
    title: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      width: '100%',
      marginVertical: scaleVertical(16),
    },
  });
