/*
 * Builds the styles of the load failure panel from the given colour table: a centred column that
 * grows into its parent's free height, with a title and a message.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(12),
      padding: scaleVertical(24),
    },
    title: { ...setFont(EFontDesign.H5), color: Colors.Brand.charcoal, textAlign: 'center' },
    message: { ...setFont(EFontDesign.H9), color: Colors.Brand.charcoal, textAlign: 'center' },
  });
