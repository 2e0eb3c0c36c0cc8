/*
 * Lays out a horizontal article card: a picture on the left, then a column with the title, the
 * alternative name and a bottom row. The three arguments decide the colours, the border and
 * whether room is kept for a picture. Sizes, widths included, go through scaleVertical, so the
 * card keeps its proportions, but its width is also held inside the window.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

/**
 * Plain points, not scaled. If scaleVertical(320) gives 320, a window 360 wide yields a card of
 * 360 - 50 = 310, and one 390 wide keeps 320.
 */
const CARD_INSET = 25;

/**
 * Without a picture both its box and the text's left margin fall to 0, so the text starts at the
 * card's own padding. Height may vary from 110 to 140 (scaled) on a small device and from 105 to
 * 110 elsewhere; where only isSmallDeviceAndroid is set both limits are 110, which fixes it.
 */
export const createStyles = (Colors: ColorsTable, borderColor: string, hasImage: boolean) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      // Never wider than the window less a side inset on each side.
      width: Math.min(scaleVertical(320), deviceMetrics.window.width - 2 * CARD_INSET),
      minHeight:
        deviceMetrics.isSmallDevice || deviceMetrics.isSmallDeviceAndroid
          ? scaleVertical(110)
          : scaleVertical(105),
      maxHeight: deviceMetrics.isSmallDevice ? scaleVertical(140) : scaleVertical(110),
      borderWidth: scaleVertical(1),
      borderColor,
      borderRadius: scaleVertical(10),
      backgroundColor: Colors.Brand.white,
      overflow: 'hidden',
      paddingHorizontal: scaleVertical(10),
      marginBottom: scaleVertical(12),
    },
    image: hasImage
      ? {
          width: scaleVertical(85),
          height: scaleVertical(85),
          borderRadius: scaleVertical(10),
        }
      : { width: 0, height: 0 },
    content: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'space-evenly',
      paddingVertical: scaleVertical(8),
      marginLeft: hasImage ? scaleVertical(12) : 0,
    },
    title: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
      lineHeight: scaleVertical(22),
    },
    alternativeName: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
    },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rowStart: {
      flexDirection: 'row',
      alignItems: 'center',
      // A longer reading time (Italian) wraps before it reaches the book icon.
      flexShrink: 1,
      marginRight: scaleVertical(6),
    },
    icon: {
      color: Colors.Brand.charcoal,
    },
    typeName: {
      ...setFont(EFontDesign.H12),
      color: Colors.Brand.charcoal,
      lineHeight: scaleVertical(20),
      marginLeft: scaleVertical(6),
    },
    readingDuration: {
      ...setFont(EFontDesign.H10),
      flexShrink: 1,
      color: Colors.Brand.charcoal,
      marginLeft: scaleVertical(6),
    },
  });
