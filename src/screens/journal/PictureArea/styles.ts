/*
 * Lays out a picture at the width and height the caller passes in, with a white pill of content
 * set over its lower right corner.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * Both pill insets go through scaleVertical, so the gaps to the right and bottom edges stay equal.
 */
export const createStyles = (Colors: ColorsTable, width: number, height: number) =>
  StyleSheet.create({
    area: { width, height },
    picture: { width, height, backgroundColor: Colors.Brand.greyLight },
    pill: {
      position: 'absolute',
      right: scaleVertical(16),
      bottom: scaleVertical(16),
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleVertical(6),
      paddingHorizontal: scaleVertical(14),
      paddingVertical: scaleVertical(8),
      borderRadius: scaleVertical(20),
      backgroundColor: Colors.Brand.white,
    },
    pillText: { ...setFont(EFontDesign.H9), color: Colors.Brand.charcoal },
  });
