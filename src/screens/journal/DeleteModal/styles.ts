/*
 * Builds the pop-up's style sheet from the colour table and a position.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * The offsets go in unscaled because they come from a press position. The zero margin replaces the
 * modal library's default one, which would shift the absolutely placed button.
 */
export const createStyles = (Colors: ColorsTable, top: number, left: number) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start' },
    button: {
      position: 'absolute',
      top,
      left,
      height: scaleVertical(50),
      width: scaleVertical(185),
      borderRadius: scaleVertical(20),
      backgroundColor: Colors.Brand.purple30,
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: { margin: scaleVertical(10) },
    title: { ...setFont(EFontDesign.H8), color: Colors.Brand.charcoal },
  });
