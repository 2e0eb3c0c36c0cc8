/*
 * Builds the home screen's style sheet from the theme colours, with widths taken from the window.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

/**
 * An article card takes 0.8 of the window: on a window 400 wide it is 320, and the remaining 80 is
 * left for the padding, the gap and the edge of the next card.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    content: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      width: deviceMetrics.window.width,
      paddingTop: scaleVertical(8),
      paddingBottom: scaleVertical(120),
    },
    sectionHeader: { paddingHorizontal: scaleVertical(24), marginTop: scaleVertical(24) },
    articleList: { width: deviceMetrics.window.width, flexGrow: 0 },
    articles: { paddingHorizontal: scaleVertical(24), gap: scaleVertical(12) },
    articleCard: { width: deviceMetrics.window.width * 0.8 },
  });
