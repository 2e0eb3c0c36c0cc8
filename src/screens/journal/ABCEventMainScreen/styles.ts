/*
 * Builds the introduction screen's style sheets from the theme, one for the layout and one for the
 * Markdown body.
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
 * Width divided by height: on a window 390 wide the picture is 390 / 1.4444 = 270 high, so it
 * spans the window without empty bands.
 */
const PICTURE_RATIO = 1.4444444444444444;

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    content: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      paddingBottom: scaleVertical(160),
    },
    picture: {
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.width / PICTURE_RATIO,
    },
    texts: {
      paddingHorizontal: scaleModerate(24),
      paddingTop: scaleVertical(16),
    },
    title: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      marginBottom: scaleVertical(12),
    },
  });

export const markdownStylesABCMain = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.H8),
      color: Colors.Brand.charcoal,
    },
  });
