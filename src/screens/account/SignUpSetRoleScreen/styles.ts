/*
 * Builds the role screen's style sheet from the theme and the top inset: the shared account styles
 * as they are, plus spacing for the input and a padded, rounded panel for the information block.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';
import { backgroundPicture, screenContent, screenText, screenTitle } from '../styles/accountStyles';

export const createStyles = (theme: AppTheme, topInset: number) =>
  StyleSheet.create({
    background: backgroundPicture(topInset),
    content: screenContent(topInset),
    title: screenTitle(theme),
    subtitle: screenText(theme),
    field: {
      marginBottom: scaleVertical(16),
    },
    infoPanel: {
      alignSelf: 'stretch',
      backgroundColor: theme.Colors.Brand.white50,
      borderRadius: scaleModerate(15),
      paddingHorizontal: scaleModerate(12),
      paddingVertical: scaleVertical(8),
    },
  });
