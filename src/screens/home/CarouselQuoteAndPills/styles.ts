/*
 * Builds the carousel's styles from the theme's colours. A page spans the whole window while the
 * card inside it keeps a fixed size and is centred, so the paging step is the window's width and
 * not the card's.
 */
import { createDotStyles } from '@/components/Dots';
import { StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';

// The cards keep one drawn size on every phone.
const CARD_WIDTH = 350;
/**
 * Shared by the card and its absolutely placed background, so the image reaches the card's edges.
 * The padding of 24 leaves 350 - 48 = 302 for the text's width.
 */
const CARD_HEIGHT = 300;

/**
 * The page width must equal the width the facade divides the offset by, or the dots drift from the
 * cards.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    // A pager as wide as the window, whatever its parent aligns.
    wrapper: { width: deviceMetrics.window.width },
    scroll: { width: deviceMetrics.window.width, flexGrow: 0 },
    header: { paddingHorizontal: scaleVertical(24) },
    page: {
      width: deviceMetrics.window.width,
      alignItems: 'center',
    },
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: 16,
      overflow: 'hidden',
      padding: 24,
      justifyContent: 'center',
    },
    cardBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: 16,
    },
    title: { ...setFont(EFontDesign.H4), color: Colors.Brand.charcoal, marginBottom: 12 },
    quote: { ...setFont(EFontDesign.H8), color: Colors.Brand.charcoal, marginBottom: 8 },
    author: { ...setFont(EFontDesign.H11), color: Colors.Brand.charcoal },
    lineFirst: { ...setFont(EFontDesign.H8), color: Colors.Brand.charcoal, marginBottom: 8 },
    lineSecond: {
      ...setFont(EFontDesign.H7),
      fontWeight: 'bold',
      color: Colors.Brand.charcoal,
    },
    dots: { marginTop: scaleVertical(12), alignItems: 'center' },
    ...createDotStyles(Colors.Brand.charcoal, Colors.Brand.greyLight),
  });
