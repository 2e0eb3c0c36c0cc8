/*
 * Builds the step frame's style sheet from the theme, the top inset and the description font, on
 * top of the shared account styles.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme, type EFontDesign } from '@/constants';
import {
  backgroundPicture,
  screenContent,
  screenText,
  screenTitle,
} from '../../styles/accountStyles';

/**
 * In content the spread must stay first, so that the alignItems and paddingTop after it win. The
 * inset is added unscaled: 40 gives 40 + scaleVertical(16).
 */
export const createStyles = (theme: AppTheme, topInset: number, descriptionDesign: EFontDesign) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    background: backgroundPicture(topInset),
    progress: {
      paddingTop: topInset + scaleVertical(16),
      alignItems: 'center',
    },
    // The fields span the window, whatever the width of the texts.
    scroll: {
      alignSelf: 'stretch',
    },
    content: {
      ...screenContent(0),
      alignItems: 'stretch',
      paddingTop: scaleVertical(32),
    },
    title: screenTitle(theme),
    description: screenText(theme, descriptionDesign),
  });
