/*
 * Lays out an exercise card from top to bottom: a picture across the full width, the title and
 * body, then a row with tags on the left and the type icon on the right. The card's width is
 * worked out once, when the module loads, while the rest is computed at each createStyles call
 * from the given colours, the platform and the device size.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  EFontDesign,
  type ColorsTable,
} from '@/constants';

// On a tall narrow window the design width would run past the window's right edge: a card keeps
// the lists' side margin at most.
const CARD_WIDTH = Math.min(scaleVertical(303), deviceMetrics.window.width - 2 * scaleModerate(24));

/**
 * The card's height is fixed and its overflow hidden, so text that grows too long is cut off
 * instead of stretching the card. Taking scaled units as points, the picture's 166 and the two
 * borders leave 142 of the 310 for texts and tags, or 162 of the 330 on Android; a change to one
 * height has to be weighed against the others. In the bottom row the tags may shrink, which keeps
 * room for the icon.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      height: Platform.OS === 'android' ? scaleVertical(330) : scaleVertical(310),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.mint50,
      borderRadius: scaleVertical(10),
      marginBottom: scaleVertical(16),
      justifyContent: 'flex-start',
      backgroundColor: Colors.Brand.white,
      overflow: 'hidden',
    },
    pressed: {
      opacity: 0.75,
    },
    loaderBox: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {
      width: '100%',
      height: scaleVertical(166),
      borderTopLeftRadius: scaleVertical(10),
      borderTopRightRadius: scaleVertical(10),
    },
    texts: {
      paddingHorizontal: scaleVertical(16),
      paddingTop: scaleVertical(12),
    },
    title: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
    },
    body: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginTop: scaleVertical(4),
    },
    bottomRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingHorizontal: scaleVertical(16),
      paddingTop: scaleVertical(8),
    },
    tags: {
      flexShrink: 1,
    },
    tagRow: {
      flexDirection: 'row',
      marginBottom: scaleVertical(6),
    },
    tag: {
      backgroundColor: Colors.Brand.mint50,
      borderRadius: scaleVertical(50),
      paddingHorizontal: scaleVertical(10),
      paddingVertical: scaleVertical(3),
      marginRight: scaleVertical(6),
    },
    tagText: {
      ...setFont(deviceMetrics.isSmallDeviceAndroid ? EFontDesign.H12 : EFontDesign.H11),
      color: Colors.Brand.charcoal,
    },
    // The type icons are drawn in charcoal by themselves.
    typeIcon: {
      marginTop: deviceMetrics.isSmallDeviceAndroid ? scaleVertical(12) : scaleVertical(8),
    },
  });
