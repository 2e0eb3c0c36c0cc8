/*
 * Styles for the exercise introduction, plus a markdown style for its description that callers can
 * adjust. Without a colour or font argument the markdown uses charcoal and the H8 token.
 */
import { type ColorValue, StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * Width divided by height, so the picture's height follows the window's width: 390 wide gives 270
 * high.
 */
const PICTURE_RATIO = 1.4444444444444444;

/**
 * The scroll content and the inner content both have bottom padding, and the two add up. That
 * space lets the last lines of text scroll up from behind the fade, which is fixed to the bottom
 * edge.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    scroll: { backgroundColor: Colors.Brand.white },
    scrollContent: { justifyContent: 'flex-start', paddingBottom: scaleVertical(100) },
    picture: {
      width: deviceMetrics.window.width,
      aspectRatio: PICTURE_RATIO,
      marginBottom: 16,
    },
    pictureBlank: { backgroundColor: Colors.Brand.greyLight },
    content: {
      paddingHorizontal: 33,
      alignItems: 'flex-start',
      paddingBottom: 100,
    },
    typeRow: { flexDirection: 'row', alignItems: 'center' },
    typeIcon: { marginLeft: 2, marginRight: 4 },
    typeName: { ...setFont(EFontDesign.H11), color: Colors.Brand.charcoal },
    activity: { marginVertical: 8, alignSelf: 'stretch' },
    activityTitle: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      marginVertical: 8,
    },
    fade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: scaleVertical(160),
    },
    buttons: { gap: 16 },
  });

/** The description's markdown: one body style in the given token and colour. */
export const markdownStylesMeltdownExercise = (
  { Colors }: AppTheme,
  color?: ColorValue,
  font?: EFontDesign,
) =>
  StyleSheet.create({
    body: { ...setFont(font ?? EFontDesign.H8), color: color ?? Colors.Brand.charcoal },
  });
