/*
 * Styles of the greeting's centred column, with the animation in a box of fixed size between the
 * two texts.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * Each setFont is spread first so that the colour, alignment and margin after it win. The box's
 * width and height both use scaleVertical, so the two sides follow one rule; the animation inside
 * then fills 100% of it.
 */
export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: topInset,
      paddingHorizontal: scaleModerate(24),
    },
    title: {
      ...setFont(EFontDesign.H2),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    // The box holds the animation to its size on every platform.
    animationBox: {
      marginTop: scaleVertical(24),
      width: scaleVertical(180),
      height: scaleVertical(175),
      overflow: 'hidden',
    },
    animation: {
      width: '100%',
      height: '100%',
    },
    description: {
      ...setFont(EFontDesign.H5),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      marginTop: scaleVertical(24),
    },
  });
