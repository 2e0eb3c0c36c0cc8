/*
 * Styles for the steps page, including the pagination dots merged in from the shared helper.
 */
import { createDotStyles } from '@/components/Dots';
import { StyleSheet } from 'react-native';
import { deviceMetrics, type AppTheme } from '@/constants';

/**
 * The background is taller than the window by the top inset: 800 with an inset of 40 gives 840.
 */
export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height + topInset,
    },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    pager: { flex: 1 },
    ...createDotStyles(Colors.Brand.charcoal, Colors.Brand.greyLight),
  });
