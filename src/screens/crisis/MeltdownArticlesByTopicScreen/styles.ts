/*
 * Styles of the section list and its loader.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

/**
 * The gap only separates cards, so the space before the first and after the last comes from the
 * paddings; the lower one is 100 on a small device and 40 elsewhere.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    list: { width: deviceMetrics.window.width },
    listContent: {
      paddingHorizontal: 25,
      paddingTop: scaleVertical(12),
      paddingBottom: deviceMetrics.isSmallDevice ? 100 : 40,
      alignItems: 'center',
      gap: scaleVertical(16),
    },
  });
