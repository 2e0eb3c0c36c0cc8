/*
 * Builds the layout and colours of the exercise info page from the app theme, and works out how
 * far its start button sits from the bottom. Most sizes pass through the scale helpers, while the
 * picture takes the full window width and gets its height from a fixed ratio. The margin is a
 * function of its own because it depends on the questions flow and not on the theme.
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

// 13 to 9.
const PICTURE_RATIO = 1.4444444444444444;
/**
 * Unscaled: it goes through scaleVertical by itself, so the raised margin is scaleVertical(24) +
 * scaleVertical(25).
 */
const FAQ_FLOW_RAISE = 25;

/** The start button's distance from the bottom; raised in the questions flow. */
export const startButtonMargin = (isFAQFlow: boolean): number =>
  scaleVertical(24) + (isFAQFlow ? scaleVertical(FAQ_FLOW_RAISE) : 0);

/**
 * The picture has no height of its own: a window 390 wide gives 390 / 1.444, so 270 high.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    scrollArea: {
      flex: 1,
      alignSelf: 'stretch',
    },
    scroll: {
      flex: 1,
      alignSelf: 'stretch',
    },
    // As wide as a button floating over a scroll area.
    startButton: {
      width: scaleModerate(deviceMetrics.isSmallDevice ? 280 : 334),
      paddingHorizontal: 0,
      marginTop: scaleVertical(8),
    },
    content: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      // The end of the content clears the bottom fade.
      paddingBottom: scaleVertical(100),
    },
    picture: {
      width: deviceMetrics.window.width,
      aspectRatio: PICTURE_RATIO,
    },
    pictureMissing: {
      backgroundColor: Colors.Brand.greyLight,
    },
    texts: {
      alignItems: 'flex-start',
      paddingHorizontal: scaleModerate(24),
      paddingTop: scaleVertical(16),
    },
    alternativeName: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
    },
    typeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: scaleVertical(8),
    },
    typeIcon: {
      marginRight: scaleModerate(6),
    },
    typeName: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
    },
  });
