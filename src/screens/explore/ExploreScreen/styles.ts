/*
 * Sizes the Explore page; the loader box needs its minimum height because it sits inside scroll
 * content, where flex alone may have no height to fill.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    scroll: {
      flex: 1,
      width: deviceMetrics.window.width,
    },
    content: {
      justifyContent: 'flex-start',
      paddingHorizontal: 25,
      paddingBottom: 50,
    },
    loaderBox: {
      flex: 1,
      minHeight: scaleVertical(400),
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
