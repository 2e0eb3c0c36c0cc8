/*
 * Builds the sign-up screen's style sheet from the theme and the top inset, extending the shared
 * account styles with sizes and error text of its own.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';
import { backgroundPicture, screenContent, screenText, screenTitle } from '../styles/accountStyles';

/**
 * A field leaves a scaled 16 below it; the negative top margin of `errorText` takes back 8 of that
 * when the message sits directly underneath.
 */
export const createStyles = (theme: AppTheme, topInset: number) =>
  StyleSheet.create({
    background: backgroundPicture(topInset),
    content: {
      ...screenContent(topInset),
      width: deviceMetrics.window.width,
      minHeight: deviceMetrics.window.height,
    },
    title: screenTitle(theme),
    description: screenText(theme),
    field: {
      marginBottom: scaleVertical(16),
    },
    errorText: {
      ...setFont(EFontDesign.H11),
      color: theme.Colors.Brand.peach,
      alignSelf: 'stretch',
      marginTop: scaleVertical(-8),
      marginBottom: scaleVertical(16),
    },
  });
