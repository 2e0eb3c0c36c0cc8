/*
 * Builds the information dialog's styles from the palette and an alignment flag; the choice dialog
 * spreads them into its own.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, setFont, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, isLeftAligned: boolean) => {
  // Text and panel move together: true gives `left` with `flex-start`, false gives `center` for
  // both.
  const textAlign = isLeftAligned ? 'left' : 'center';
  return StyleSheet.create({
    panel: {
      width: '100%',
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(16),
      paddingHorizontal: scaleVertical(24),
      paddingVertical: scaleVertical(32),
      alignItems: isLeftAligned ? 'flex-start' : 'center',
    },
    title: { ...setFont('H6'), color: Colors.Brand.charcoal, textAlign },
    description: {
      ...setFont('H8'),
      color: Colors.Brand.charcoal,
      textAlign,
      marginTop: scaleVertical(16),
      marginBottom: scaleVertical(32),
    },
    buttons: { width: '100%', gap: scaleVertical(16) },
  });
};
