/*
 * Builds the pill's styles for one palette and one active state. The active flag changes the
 * background alone; the pressed look is a separate entry because the press state is known inside
 * Pressable, after this sheet is built.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

export const createStyles = (Colors: ColorsTable, isActive: boolean) =>
  StyleSheet.create({
    pill: {
      borderRadius: scaleVertical(50),
      maxHeight: scaleModerate(35),
      paddingHorizontal: scaleVertical(16),
      paddingVertical: scaleVertical(6),
      marginRight: scaleVertical(8),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: isActive ? Colors.Brand.mint50 : Colors.Brand.greyLight,
    },
    pressed: {
      opacity: 0.5,
    },
    title: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
  });
