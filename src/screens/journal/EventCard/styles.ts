/*
 * Builds the event card's style sheet from the colour table it is given. Sizes go through
 * scaleVertical, so the card keeps its proportions as the scale changes. The photo and the menu
 * layer share one height constant, which keeps the layer's top edge level with the bottom of the
 * picture.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

/**
 * Unscaled on purpose: both users pass it through scaleVertical themselves. Scaling it here as
 * well would apply the factor twice.
 */
const PHOTO_HEIGHT = 275;

/**
 * In content, paddingRight wins over paddingHorizontal: of the 56 units on the right, 16 match the
 * inset of threeDots and 40 stay free for the dots.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderWidth: 1,
      borderColor: Colors.Brand.greyLight,
      borderRadius: scaleVertical(16),
      marginBottom: scaleVertical(16),
      backgroundColor: Colors.Brand.white,
      overflow: 'hidden',
    },
    loading: {
      minHeight: scaleVertical(167),
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: {
      width: '100%',
      height: scaleVertical(PHOTO_HEIGHT),
      borderTopLeftRadius: scaleVertical(16),
      borderTopRightRadius: scaleVertical(16),
    },
    content: {
      paddingHorizontal: scaleVertical(16),
      paddingTop: scaleVertical(18),
      paddingBottom: scaleVertical(16),
      paddingRight: scaleVertical(56),
      gap: scaleVertical(8),
    },
    marks: { flexDirection: 'row', alignItems: 'center', gap: scaleVertical(8) },
    abcMark: { width: scaleVertical(70), height: scaleVertical(31) },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: scaleVertical(6) },
    title: { ...setFont(EFontDesign.H7), color: Colors.Brand.black, flexShrink: 1 },
    description: { ...setFont(EFontDesign.H9), color: Colors.Brand.charcoal },
    date: { ...setFont(EFontDesign.H11), color: Colors.Brand.charcoal },
    // Over the card's text block, which starts below the photo when there is one.
    menuLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    menuLayerBelowPhoto: {
      top: scaleVertical(PHOTO_HEIGHT),
    },
    threeDots: {
      position: 'absolute',
      top: scaleVertical(18),
      right: scaleVertical(16),
    },
  });
