/*
 * Sizes the tool carousel and its cards from the window width and the theme.
 */
import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

/**
 * Both widths are worked out once, when the module loads, so a later change of the window size
 * does not reach them.
 */
export const CAROUSEL_WIDTH = deviceMetrics.window.width;
/**
 * Narrower than the carousel, which leaves room for the edge of a neighbouring card. If 65 scaled
 * to 65, a 390 wide window would give cards of 325.
 */
export const CARD_WIDTH = deviceMetrics.window.width - scaleModerate(65);

/**
 * headerHeight may be 0 before the picture is measured; minHeight then keeps the header open.
 */
export const createStyles = ({ Colors }: AppTheme, headerHeight: number) =>
  StyleSheet.create({
    carousel: {
      width: CAROUSEL_WIDTH,
      flex: 1,
    },
    cardBox: {
      width: CARD_WIDTH,
      flex: 1,
      paddingHorizontal: scaleModerate(8),
      paddingVertical: scaleVertical(12),
    },
    card: {
      flex: 1,
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(16),
      overflow: 'hidden',
      shadowColor: Colors.Brand.black,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    header: {
      height: headerHeight,
      minHeight: scaleVertical(90),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleModerate(16),
    },
    title: {
      ...setFont(EFontDesign.H3),
      color: Colors.Brand.charcoal,
      flex: 1,
      marginRight: scaleModerate(12),
    },
    picture: {
      width: scaleModerate(65),
      height: scaleModerate(65),
      borderRadius: scaleVertical(8),
    },
    texts: {
      flex: 1,
      paddingHorizontal: scaleModerate(16),
      paddingTop: scaleVertical(12),
    },
    buttons: {
      alignItems: 'center',
      paddingVertical: scaleVertical(16),
    },
    secondButton: {
      marginTop: scaleVertical(12),
    },
  });
