/*
 * Builds the verification screen's styles from the theme and the top inset, which is added to the
 * content's padding to keep it below the status area. Title and description spread the shared
 * account styles first, so the centring after them wins.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleModerate, scaleVertical, type AppTheme } from '@/constants';
import { backgroundPicture, screenText, screenTitle } from '../styles/accountStyles';

export const createStyles = (theme: AppTheme, topInset: number) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    background: backgroundPicture(topInset),
    content: {
      flex: 1,
      paddingTop: topInset + scaleVertical(40),
      paddingHorizontal: scaleModerate(24),
    },
    title: { ...screenTitle(theme), textAlign: 'center' },
    description: { ...screenText(theme), textAlign: 'center' },
    picture: {
      flex: 1,
      width: deviceMetrics.window.width - 66,
    },
  });
