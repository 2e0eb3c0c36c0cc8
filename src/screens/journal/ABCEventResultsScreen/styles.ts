/*
 * Builds the results screen's styles for a given theme, with its distances scaled by
 * scaleVertical. The dot styles are spread in last, so a key of the same name in them would
 * replace one written above.
 */
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';
import { createDotStyles } from '@/components/Dots';

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.Colors.Brand.white,
    },
    carousel: {
      flex: 1,
    },
    // With the bar's own distance from the bottom, 40 in all.
    navigation: {
      alignSelf: 'stretch',
      paddingBottom: scaleVertical(24),
    },
    posting: {
      alignItems: 'center',
      paddingBottom: scaleVertical(40),
    },
    postingLoader: {
      width: scaleVertical(60),
      height: scaleVertical(60),
    },
    ...createDotStyles(theme.Colors.Brand.charcoal, theme.Colors.Brand.purple30),
  });
