/*
 * Builds the sign-in layout from the theme and the top inset, and separately the look of the
 * markdown text that holds the reset link. Sizes go through the scale helpers, except the
 * background, which uses the window's own measure.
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
 * The inset is added twice for different reasons: the background grows by it to reach the full
 * height, 844 for a window of 800 and an inset of 44, and the content starts below it. The
 * negative top margin of errorText eats into the gap under a field, so an error placed directly
 * after one sits 16 - 8 = 8 scaled units below it.
 */
export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: deviceMetrics.window.height + topInset,
    },
    content: {
      justifyContent: 'flex-start',
      paddingTop: topInset + scaleVertical(40),
      paddingHorizontal: scaleModerate(24),
      paddingBottom: scaleVertical(180),
    },
    title: {
      ...setFont(EFontDesign.H2),
      color: Colors.Brand.charcoal,
      alignSelf: 'stretch',
      marginBottom: scaleVertical(8),
    },
    description: {
      ...setFont(EFontDesign.H10),
      color: Colors.Brand.charcoal,
      alignSelf: 'stretch',
      marginBottom: scaleVertical(24),
    },
    field: {
      marginBottom: scaleVertical(16),
    },
    errorText: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.peach,
      alignSelf: 'stretch',
      marginTop: scaleVertical(-8),
      marginBottom: scaleVertical(16),
    },
    forgotPassword: {
      alignSelf: 'stretch',
      alignItems: 'center',
    },
    buttonGap: {
      height: scaleVertical(12),
    },
  });

/** The forgot-password text: centred charcoal body, blue links without underline. */
export const markdownStylesSignIn = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    paragraph: {
      textAlign: 'center',
      justifyContent: 'center',
    },
    link: {
      color: Colors.Button.blue,
      textDecorationLine: 'none',
    },
  });
