/*
 * Styles for an article list page: a full-window background, a centred title, a loader area and a
 * list of cards.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * The background is absolute and sized from the window metrics, so it takes no room in the layout
 * and doesn't depend on its parent's height.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height,
    },
    title: {
      ...setFont(EFontDesign.H4),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      paddingHorizontal: 32,
      marginBottom: scaleVertical(20),
    },
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    list: { width: deviceMetrics.window.width },
    listContent: { paddingHorizontal: 25, paddingBottom: scaleVertical(50) },
    card: { marginVertical: scaleVertical(8) },
    cardText: { flex: 1 },
  });
