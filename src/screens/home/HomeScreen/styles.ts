import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

// The scroll area ends above the floating help pill, which keeps a white band of its own: at
// rest and at the end of the scroll no card text lies under it.
export const createStyles = ({ Colors }: AppTheme, floatingClearance: number) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    scroll: { marginBottom: floatingClearance },
    content: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      width: deviceMetrics.window.width,
      paddingTop: scaleVertical(8),
      paddingBottom: scaleVertical(24),
    },
    sectionHeader: { paddingHorizontal: scaleVertical(24), marginTop: scaleVertical(24) },
    articleList: { width: deviceMetrics.window.width, flexGrow: 0 },
    articles: { paddingHorizontal: scaleVertical(24), gap: scaleVertical(12) },
    articleCard: { width: deviceMetrics.window.width * 0.8 },
  });
