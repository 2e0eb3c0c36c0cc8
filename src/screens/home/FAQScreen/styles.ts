/*
 * Builds the styles of the questions screen from the theme and a height for the title block. That
 * height is passed in because it depends on platform and device, which the screen works out
 * itself.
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
 * The loader's screen lists loaderBox after wrapper, so its centring overrides the alignment to
 * the top. The rule under a question is 92% of a text column that is itself 90% wide: 0.9 * 0.92,
 * about 83% of the row.
 */
export const createStyles = ({ Colors }: AppTheme, titleBlockHeight: number) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    loaderBox: {
      justifyContent: 'center',
    },
    titleBlock: {
      width: '100%',
      height: titleBlockHeight,
    },
    title: {
      ...setFont(EFontDesign.H4),
      color: Colors.Brand.charcoal,
      marginLeft: 25,
      marginBottom: 24,
    },
    tab: {
      marginRight: scaleModerate(8),
    },
    list: {
      flex: 1,
      width: deviceMetrics.window.width,
    },
    listContent: {
      paddingHorizontal: scaleVertical(25),
      paddingBottom: scaleVertical(100),
    },
    entry: {
      marginBottom: 16,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.Brand.white,
    },
    headerText: {
      width: '90%',
    },
    question: {
      ...setFont(EFontDesign.H7),
      color: Colors.Brand.charcoal,
      marginTop: 16,
      marginBottom: 24,
    },
    line: {
      height: 1,
      width: '92%',
      backgroundColor: Colors.Brand.greyLight,
    },
  });
