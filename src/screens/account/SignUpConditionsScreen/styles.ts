/*
 * Builds the style sheets of the consent screen from the current theme, with sizes scaled to the
 * device. One sheet covers the layout and the other the formatted texts inside the panel. Both are
 * plain functions of their arguments and device values, so the screen memoises the results.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';
import { backgroundPicture, screenTitle } from '../styles/accountStyles';

/**
 * The panel's height limit before scaling: 530 on a big iOS device, 500 on a smaller one and on
 * other platforms. The caller applies scaleVertical, so return unscaled numbers here.
 */
const panelMaxHeight = (): number => {
  if (Platform.OS === 'ios' && deviceMetrics.isBigDevice) {
    return 530;
  }
  return 500;
};

/**
 * The theme supplies the colours; topInset affects the background picture alone.
 */
export const createStyles = (theme: AppTheme, topInset: number) =>
  StyleSheet.create({
    background: backgroundPicture(topInset),
    content: {
      flex: 1,
      alignSelf: 'stretch',
      paddingHorizontal: scaleModerate(24),
      marginBottom: scaleVertical(16),
    },
    title: {
      ...screenTitle(theme),
      marginTop: scaleVertical(8),
      marginBottom: scaleVertical(16),
    },
    // Shrinks to the room left above Continue on a shorter window.
    panel: {
      flexShrink: 1,
      maxHeight: scaleVertical(panelMaxHeight()),
      backgroundColor: theme.Colors.Brand.white70,
      borderRadius: scaleModerate(15),
    },
    panelContent: {
      paddingHorizontal: scaleModerate(16),
      paddingVertical: scaleVertical(12),
    },
    heading: {
      ...setFont(EFontDesign.H9),
      color: theme.Colors.Brand.charcoal,
      marginTop: scaleVertical(8),
    },
  });

/** The consent texts: charcoal body and bold, blue links without underline, all 20 high. */
export const markdownStylesConditions = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      fontWeight: '400',
      lineHeight: scaleVertical(20),
    },
    strong: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      lineHeight: scaleVertical(20),
    },
    link: {
      color: Colors.Button.blue,
      textDecorationLine: 'none',
      lineHeight: scaleVertical(20),
    },
  });
