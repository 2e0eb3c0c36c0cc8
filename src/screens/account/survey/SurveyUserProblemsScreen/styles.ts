/*
 * Styles of the objectives page, which puts its own spacing on top of the shared account styles.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, type AppTheme } from '@/constants';
import {
  backgroundPicture,
  screenContent,
  screenText,
  screenTitle,
} from '../../styles/accountStyles';

/**
 * Both paddings stand after the spread of screenContent, so they replace any it sets. The deep
 * bottom padding lets the last objective be scrolled well up from the foot of the page.
 */
export const createStyles = (theme: AppTheme, topInset: number) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    background: backgroundPicture(topInset),
    content: {
      ...screenContent(topInset),
      paddingTop: topInset + scaleVertical(80),
      paddingBottom: scaleVertical(200),
    },
    title: screenTitle(theme),
    description: screenText(theme, EFontDesign.H9),
    objective: {
      marginBottom: scaleVertical(12),
    },
    buttonGap: {
      height: scaleVertical(12),
    },
  });
